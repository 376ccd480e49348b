import { hostObject } from './nativeModules';

export interface NativeView {
  tag: number;
  name: string;
  props: Record<string, unknown>;
  children: NativeView[];
  /** React's handle, to which the view's events go. */
  owner: object;
}

type Props = NativeView['props'];

const flatten = (view: NativeView): NativeView[] => [view, ...view.children.flatMap(flatten)];

/** What a view reads as: its label, or else all the text in it. */
export const textOf = ({ props, children }: NativeView): string =>
  (props.accessibilityLabel as string) ?? (props.text as string) ?? children.map(textOf).join('');

/** The native end of React Native's renderer. It keeps the tree of views, and lays nothing out. */
export function createViews() {
  let roots: NativeView[] = [];
  let dispatch: (owner: object, type: string, event: object) => void;

  const clone = (view: NativeView, props?: Props, children = [...view.children]) =>
    hostObject({ ...view, props: { ...view.props, ...props }, children });

  return {
    all: () => roots.flatMap(flatten),
    send: ({ owner, tag }: NativeView, type: string, event?: object) =>
      dispatch(owner, type, { target: tag, ...event }),

    manager: {
      registerEventHandler: (handler: typeof dispatch) => (dispatch = handler),
      createNode: (tag: number, name: string, _root: number, props: Props, owner: object) =>
        clone({ tag, name, props, owner, children: [] }),
      cloneNodeWithNewProps: (view: NativeView, props: Props) => clone(view, props),
      cloneNodeWithNewChildren: (view: NativeView) => clone(view, {}, []),
      cloneNodeWithNewChildrenAndProps: (view: NativeView, props: Props) => clone(view, props, []),
      appendChild: (parent: NativeView, child: NativeView) => parent.children.push(child),
      createChildSet: () => [],
      appendChildToSet: (set: NativeView[], child: NativeView) => set.push(child),
      completeRoot: (_root: number, set: NativeView[]) => (roots = set),
    },
  };
}
