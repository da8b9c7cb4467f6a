import { Insets } from './size-manager';

/** An empty box of a fixed height: a vertical gap between siblings. */
export function AddVerticalSpace({ size }: { size: number }) {
  return <div aria-hidden="true" style={{ height: size, minHeight: size, flexShrink: 0 }} />;
}

/** An empty box of a fixed width: a horizontal gap between siblings. */
export function AddHorizontalSpace({ size }: { size: number }) {
  return (
    <span
      aria-hidden="true"
      style={{ display: 'inline-block', width: size, minWidth: size, flexShrink: 0 }}
    />
  );
}

// Ready-made gaps of the fixed insets, not scaled.
AddVerticalSpace.ss = <AddVerticalSpace size={Insets.ss} />;
AddVerticalSpace.sm = <AddVerticalSpace size={Insets.sm} />;
AddVerticalSpace.med = <AddVerticalSpace size={Insets.md} />;
AddHorizontalSpace.sm = <AddHorizontalSpace size={Insets.sm} />;
