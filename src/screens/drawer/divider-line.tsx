/** The toolkit's divider: a line centred in a band of `height`, indented from both ends. */
export function DividerLine({
  height,
  thickness,
  indent,
  endIndent = 0,
  color,
}: {
  height: number;
  thickness: number;
  indent: number;
  endIndent?: number;
  /** CSS. */
  color: string;
}) {
  return (
    <div role="separator" style={{ height, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      <div
        data-divider-line=""
        style={{
          flex: '1 1 auto',
          height: 0,
          marginInlineStart: indent,
          marginInlineEnd: endIndent,
          borderBottom: `${thickness}px solid ${color}`,
        }}
      />
    </div>
  );
}
