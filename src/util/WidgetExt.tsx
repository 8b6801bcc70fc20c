import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { usePageContext } from '../base/PageScope';
import { leaveModule } from '../base/HostLeave';
import type { PageContext } from '../base/PageContext';
import { AppColors } from './AppColors';
import { TitleBar } from '../customwidget/TitleBar';
import styles from '../styles/PageScaffold.module.css';

type Sides = { left?: number; top?: number; right?: number; bottom?: number };
const box = (s: Sides) => `${s.top ?? 0}px ${s.right ?? 0}px ${s.bottom ?? 0}px ${s.left ?? 0}px`;

/** Decoration operations: each wraps a view and returns the new view. */
export const WidgetExt = {
  onClick(view: ReactNode, onTap: () => void): ReactNode {
    return (
      <div onClick={onTap} role="button" tabIndex={0} onKeyDown={(e) => (e.key === 'Enter' ? onTap() : undefined)}>
        {view}
      </div>
    );
  },
  margin(view: ReactNode, sides: Sides = {}): ReactNode {
    return <div style={{ margin: box(sides) }}>{view}</div>;
  },
  padding(view: ReactNode, sides: Sides = {}): ReactNode {
    return <div style={{ padding: box(sides) }}>{view}</div>;
  },
  marginAll: (view: ReactNode, v: number) => <div style={{ margin: v }}>{view}</div>,
  marginTop: (view: ReactNode, v: number) => <div style={{ marginTop: v }}>{view}</div>,
  marginRight: (view: ReactNode, v: number) => <div style={{ marginRight: v }}>{view}</div>,
  marginBottom: (view: ReactNode, v: number) => <div style={{ marginBottom: v }}>{view}</div>,
  paddingTop: (view: ReactNode, v: number) => <div style={{ paddingTop: v }}>{view}</div>,
  paddingLeft: (view: ReactNode, v: number) => <div style={{ paddingLeft: v }}>{view}</div>,

  /** A decorated container: a border only with a colour; `borderRadius` wins over `radius`. */
  setBackground(
    view: ReactNode,
    o: {
      alignment?: CSSProperties['justifyContent'];
      borderColor?: string;
      borderRadius?: CSSProperties['borderRadius'];
      borderWidth?: number;
      color?: string;
      height?: CSSProperties['height'];
      margin?: CSSProperties['margin'];
      padding?: CSSProperties['padding'];
      radius?: number;
      width?: CSSProperties['width'];
    } = {},
  ): ReactNode {
    return <div style={backgroundStyle(o)}>{view}</div>;
  },

  /** A container with margins and paddings; only `paddingAll` pads the right side. */
  setAttribute(view: ReactNode, o: AttributeOptions = {}): ReactNode {
    const style = attributeStyle(o);
    return o.onClick ? (
      <div style={style} onClick={o.onClick} role="button" tabIndex={0}>
        {view}
      </div>
    ) : (
      <div style={style}>{view}</div>
    );
  },
};

export interface AttributeOptions {
  alignment?: CSSProperties['justifyContent'];
  color?: string;
  marginAll?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  marginTop?: number;
  onClick?: () => void;
  paddingAll?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingTop?: number;
}

export function backgroundStyle(o: Parameters<typeof WidgetExt.setBackground>[1] = {}): CSSProperties {
  return {
    display: 'flex',
    alignItems: 'center',
    justifyContent: o.alignment ?? 'center',
    border: o.borderColor ? `${o.borderWidth ?? 0.5}px solid ${o.borderColor}` : undefined,
    borderRadius: o.borderRadius ?? o.radius ?? 0,
    background: o.color,
    width: o.width,
    height: o.height,
    margin: o.margin,
    padding: o.padding,
  };
}

export function attributeStyle(o: AttributeOptions = {}): CSSProperties {
  const margin = o.marginAll
    ? `${o.marginAll}px`
    : `${o.marginTop ?? 0}px ${o.marginRight ?? 0}px ${o.marginBottom ?? 0}px ${o.marginLeft ?? 0}px`;
  const padding = o.paddingAll
    ? `${o.paddingAll}px`
    : `${o.paddingTop ?? 0}px 0px ${o.paddingBottom ?? 0}px ${o.paddingLeft ?? 0}px`;
  return { display: 'flex', justifyContent: o.alignment ?? 'center', margin, padding, background: o.color };
}

export interface PageProps {
  children?: ReactNode;
  actions?: ReactNode;
  arouter?: string;
  bgColor?: string;
  bottom?: ReactNode;
  isBack?: boolean;
  isBackNative?: boolean;
  onBackClick?: () => void;
  title?: string;
  value?: unknown;
}

/**
 * The scaffold's back rule: the page's own handler; else, on the first page the
 * host opened (nothing of the module's own beneath it), back to the host; else
 * pop; with nothing to pop, back to the host.
 */
export function pageBack(context: PageContext, props: Pick<PageProps, 'onBackClick' | 'isBackNative' | 'arouter' | 'value'>): void {
  if (props.onBackClick) {
    props.onBackClick();
    return;
  }
  const leave = { isBackNative: props.isBackNative, arouter: props.arouter, value: props.value };
  if (context.navigator.leavesModule(context.route)) {
    leaveModule(context.navigator, leave);
    return;
  }
  if (context.navigator.canPop()) {
    context.navigator.pop();
    return;
  }
  leaveModule(context.navigator, leave);
}

/** The page scaffold: the red title bar with the back arrow, and the body in the safe area. */
export function PageScaffold(props: PageProps) {
  const context = usePageContext();
  const isBack = props.isBack ?? true;
  const { route } = context;
  const { isBackNative, arouter, value } = props;
  // The system back key leaves the module from this page with what its arrow would hand the host.
  useEffect(() => {
    if (!route) return;
    route.leaveOptions = { isBackNative, arouter, value };
  }, [route, isBackNative, arouter, value]);
  return (
    <div className={styles.page} style={{ background: props.bgColor ?? AppColors.instance.greyBg }}>
      <header className={styles.bar}>
        <TitleBar page leading={isBack} title={props.title ?? ''} onBack={() => pageBack(context, props)} right={props.actions ? props.actions : undefined} />
        {props.bottom}
      </header>
      <main className={styles.body}>{props.children}</main>
    </div>
  );
}
