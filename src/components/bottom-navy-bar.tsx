import type { ReactNode } from 'react';

import { h, sp, w } from './text-scale';

export interface BottomNavyBarItem {
  /** Shown while the item is not selected. */
  icon: ReactNode;
  /** Shown while it is selected. */
  activeIcon: ReactNode;
  title: ReactNode;
  activeColor: string;
  inactiveColor: string;
}

export interface BottomNavyBarProps {
  selectedIndex: number;
  items: readonly BottomNavyBarItem[];
  /** Called with the tapped item's index; the owner rebuilds the bar with the new selection. */
  onItemSelected: (index: number) => void;
  /** CSS pixels. */
  containerHeight: number;
}

function ItemWidget({
  item,
  isSelected,
  onTap,
}: {
  item: BottomNavyBarItem;
  isSelected: boolean;
  onTap: () => void;
}) {
  return (
    // The cell's own content is laid out right to left in both languages.
    <button
      type="button"
      dir="rtl"
      className="bottom-navy-bar-item"
      role="tab"
      aria-selected={isSelected}
      style={{ width: w(65) }}
      onClick={onTap}
    >
      <span className="bottom-navy-bar-icon">{isSelected ? item.activeIcon : item.icon}</span>
      <span style={{ height: h(2) }} />
      <span
        className="bottom-navy-bar-title"
        style={{ fontSize: sp(12), color: isSelected ? item.activeColor : item.inactiveColor }}
      >
        {item.title}
      </span>
    </button>
  );
}

/** The main screen's tab bar. It does not change its own selection. */
export function BottomNavyBar({ selectedIndex, items, onItemSelected, containerHeight }: BottomNavyBarProps) {
  return (
    <nav className="bottom-navy-bar">
      <div className="bottom-navy-bar-row" role="tablist" style={{ height: containerHeight }}>
        {items.map((item, index) => (
          <ItemWidget
            key={index}
            item={item}
            isSelected={index === selectedIndex}
            onTap={() => onItemSelected(items.indexOf(item))}
          />
        ))}
      </div>
    </nav>
  );
}
