import type { ReactNode } from 'react';

export interface DrawingProps {
  className: string;
  width?: number;
  height?: number;
  /** The drawing's own coordinates, "0 0 w h". */
  viewBox: string;
  children: ReactNode;
}

/** One of the pages' own vector pictures. All are decorative: the page's texts say what they show. */
export function Drawing({ className, width, height, viewBox, children }: DrawingProps) {
  return (
    <svg
      className={className}
      width={width}
      height={height}
      viewBox={viewBox}
      preserveAspectRatio="xMidYMid meet"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}
