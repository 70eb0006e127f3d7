import { edgeInsetsPadding, type TitleListGroup } from '../../config';
import { textStyleToCss } from '../../ui';

/** A heading of the dashboard's grid; its height is its text's, which the grid measures. */
export function TitleListGroupView({ group }: { group: TitleListGroup }) {
  const { padding } = group;
  return (
    <div
      data-title-list-group=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        ...edgeInsetsPadding(padding),
      }}
    >
      <span role="heading" aria-level={2} style={{ ...textStyleToCss(group.textStyle), textAlign: 'start' }}>
        {group.text}
      </span>
    </div>
  );
}
