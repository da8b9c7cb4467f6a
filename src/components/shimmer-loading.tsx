import type { ReactNode } from 'react';

export interface ShimmerLoadingProps {
  child: ReactNode;
  isLoading: boolean;
  itemCount: number;
  /** CSS pixels; none gives the natural height of an empty list row. */
  itemHeight?: number;
  placeholder?: ReactNode;
}

/** While loading, a still list of shimmering tiles in place of the content; the content itself after. */
export function ShimmerLoading({
  child,
  isLoading,
  itemCount,
  itemHeight,
  placeholder,
}: ShimmerLoadingProps) {
  if (isLoading !== true) return <>{child}</>;
  return (
    <div className="shimmer-loading" role="progressbar" aria-busy="true">
      {Array.from({ length: Math.max(0, itemCount) }, (_, index) => (
        <div key={index} className="shimmer-tile">
          {placeholder ?? (
            <div className="shimmer-default-tile">
              <div
                className="shimmer-row"
                style={itemHeight === undefined ? undefined : { height: itemHeight }}
              />
            </div>
          )}
        </div>
      ))}
    </div>
  );
}
