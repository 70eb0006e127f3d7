import type { CSSProperties } from 'react';

/** The box every test creative fills, marked by a dashed border. */
export const TEST_CREATIVE_STYLE: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  boxSizing: 'border-box',
  display: 'flex',
  border: '1px dashed #90a4ae',
  cursor: 'default',
};

/** The mark in the top start corner of every test creative. */
export function TestAdBadge() {
  return (
    <span
      style={{
        position: 'absolute',
        top: 4,
        insetInlineStart: 4,
        padding: '1px 6px',
        borderRadius: 3,
        background: '#ffca28',
        color: '#000',
        fontSize: 12,
        fontWeight: 700,
      }}
    >
      Test Ad
    </span>
  );
}
