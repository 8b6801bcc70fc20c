/*
 * Draws the two halves of a filter bar, the header cells and the open menu's entries, around one
 * shared DropDownMenuController. A header tap changes the controller, which notifies its
 * listeners; both components subscribe through useMenuState and then read the controller directly.
 * A tapped entry is reported by its menu and entry index, and the owner passes the new choice back
 * in as text.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { AppColors } from '../../../util/AppColors';
import type { DropDownMenuController } from './DropDownMenuController';
import { ArrowIcon, TickIcon } from './PolicyIcons';
import styles from './PolicyPage.module.css';

/**
 * The snapshot is a string such as "1|true" because useSyncExternalStore compares snapshots with
 * Object.is: a new object on each read would never be equal and would render without end.
 * useCallback keeps the same subscribe function until the controller changes, which avoids a new
 * subscription on each render.
 */
export function useMenuState(controller: DropDownMenuController): string {
  return useSyncExternalStore(
    useCallback(
      (onChange: () => void) => {
        controller.addListener(onChange);
        return () => controller.removeListener(onChange);
      },
      [controller],
    ),
    () => `${controller.menuIndex}|${controller.isShow}`,
  );
}

/** The filter bar's menu headers: equal cells, each with its title and an arrow; red while its menu is open. */
export function DropDownHeader({ controller, titles }: { controller: DropDownMenuController; titles: readonly string[] }) {
  // Called for the subscription alone; the result is not needed.
  useMenuState(controller);
  return (
    <div className={styles.menuHeader} data-testid="policy.filter.header">
      {titles.map((title, index) => {
        const open = controller.isOpen(index);
        return (
          <button
            key={index}
            type="button"
            className={`${styles.menuCell} ${open ? styles.menuCellOpen : ''}`}
            aria-expanded={open}
            data-testid={`policy.filter.menu${index}`}
            onClick={() => controller.tapHeader(index)}
          >
            <span className={styles.menuTitle}>{title}</span>
            <ArrowIcon size={16} direction={open ? 'up' : 'down'} color={open ? AppColors.theme : '#B5B5B5'} />
          </button>
        );
      })}
    </div>
  );
}

export interface DropDownMenuProps {
  controller: DropDownMenuController;
  /** The entries of each menu, in header order. */
  menus: readonly (readonly string[])[];
  /** The current choice's text of each menu. */
  current: readonly string[];
  /**
   * Both arguments are indexes into menus. Nothing in DropDownMenu hides the menu after a choice,
   * so that is left to the handler.
   */
  onChoose: (menu: number, entry: number) => void;
}

/** The open menu under the header, over a dimmed mask that closes it. */
export function DropDownMenu({ controller, menus, current, onChoose }: DropDownMenuProps) {
  useMenuState(controller);
  // Stays below the hook, since hooks must run on every render, also while the menu is closed.
  if (!controller.isShow) return null;
  const menu = controller.menuIndex;
  const entries = menus[menu] ?? [];
  // Matched by text: with two equal entries the first is ticked, and with no match the result is
  // -1 and none is.
  const chosen = entries.indexOf(current[menu] ?? '');
  return (
    <div className={`${styles.menuLayer} ${controller.animated ? styles.menuAnimated : ''}`}>
      <div className={styles.menuMask} data-testid="policy.menu.mask" onClick={() => controller.hide()} />
      <div className={styles.menuList} role="listbox" data-testid={`policy.menu.${menu}`}>
        {entries.map((text, index) => (
          <button
            key={index}
            type="button"
            role="option"
            aria-selected={index === chosen}
            className={`${styles.menuEntry} ${index === chosen ? styles.menuEntryOn : ''}`}
            onClick={() => onChoose(menu, index)}
          >
            <span className={styles.menuTick}>{index === chosen && <TickIcon color={AppColors.theme} />}</span>
            {text}
          </button>
        ))}
      </div>
    </div>
  );
}
