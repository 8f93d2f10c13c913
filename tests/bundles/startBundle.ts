/*
 * Runs a built React Native bundle inside a Node VM context, with plain objects in place of the
 * native side. The renderer builds its view tree through the fake UI manager, each finished tree
 * replaces the current screen, and the returned helpers read that screen or send touches to it.
 * Globals must be in place before the bundle runs, and the bundle must run before the app can be
 * started.
 */
import { readFileSync } from "node:fs";
import { createContext, runInContext } from "node:vm";

type Props = { text?: string; testID?: string };
type View = { tag: number; props: Props; handle: object; children: View[] };

const ROOT_TAG = 1;
const WINDOW = { width: 375, height: 812, scale: 3, fontScale: 1 };

const ignore = () => {};
/**
 * Microtasks that are already queued, and those they queue in turn, run before this resolves, so
 * promise answers from the host and the renders they cause get their chance.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const flatten = (view: View): View[] => [view, ...view.children.flatMap(flatten)];

/** A native module that has these constants, and whose every other method does nothing. */
const stub = (constants = {}) =>
  new Proxy({}, { get: (_, name) => (name === "getConstants" ? () => constants : ignore) });

/** Opens "VelaroOffer" from a release bundle, over a native side that has no layout and no clock. */
export async function startBundle(platform: string, VelaroModule: object) {
  let screen: View[] = [];
  let dispatch: (handle: object, type: string, event: object) => void;
  const errors: unknown[] = [];

  // Views are copied, not changed, because the renderer may still hold the old tree. The copy
  // keeps its tag and handle, and new props are laid over the old ones, so a prop that is not sent
  // again keeps its value.
  const clone = (view: View, props: Props, children: View[]) => ({
    ...view,
    props: { ...view.props, ...props },
    children,
  });

  const phone = createContext({
    RN$Bridgeless: true,
    RN$registerCallableModule: ignore,
    // Errors are collected rather than thrown, so a caller has to look at the list to notice them.
    RN$handleException: (error: unknown) => errors.push(error),
    RN$LegacyInterop_UIManager_getConstants: () => ({
      ZXLottie: { NativeProps: { src: "String" } },
      ZXVideo: { NativeProps: { src: "String" } },
    }),
    nativeLoggingHook: ignore,
    requestAnimationFrame: ignore,
    setTimeout: ignore,
    clearTimeout: ignore,
    nativeModuleProxy: {
      VelaroModule,
      Appearance: stub(),
      DeviceInfo: stub({ Dimensions: { window: WINDOW, screen: WINDOW } }),
      ImageLoader: stub(),
      KeyboardObserver: stub(),
      NativeAnimatedModule: stub(),
      NativeDOMCxx: stub(),
      NativeMicrotasksCxx: { queueMicrotask },
      NativeReactNativeFeatureFlagsCxx: stub(),
      PlatformConstants: stub(),
      SourceCode: stub({ scriptURL: "file:///index.bundle" }),
      StatusBarManager: stub(),
    },
    nativeFabricUIManager: {
      createNode: (tag: number, _name: string, _root: number, props: Props, handle: object) => ({
        tag,
        props: { ...props },
        handle,
        children: [],
      }),
      // The array of children is copied as well; otherwise a later appendChild on the clone would
      // also change the original view.
      cloneNodeWithNewProps: (view: View, props: Props) => clone(view, props, [...view.children]),
      cloneNodeWithNewChildren: (view: View) => clone(view, {}, []),
      cloneNodeWithNewChildrenAndProps: (view: View, props: Props) => clone(view, props, []),
      appendChild: (parent: View, child: View) => parent.children.push(child),
      createChildSet: () => [],
      appendChildToSet: (views: View[], view: View) => views.push(view),
      // The tree is flattened with parents before their children, so a search by testID finds the
      // outermost match first.
      completeRoot(_root: number, views: View[]) {
        screen = views.flatMap(flatten);
      },
      // The bundle hands over its event handler here, and press has no other way to reach the app.
      registerEventHandler(handler: typeof dispatch) {
        dispatch = handler;
      },
      setIsJSResponder: ignore,
    },
  });

  runInContext(readFileSync(`dist/${platform}/index.bundle`, "utf8"), phone);
  phone.RN$AppRegistry.runApplication("VelaroOffer", { rootTag: ROOT_TAG, fabric: true });
  await settle();

  function find(testID: string) {
    const view = screen.find(({ props }) => props.testID === testID);
    // The collected errors go into the message, since a crash at the start would otherwise show up
    // only as a missing view.
    if (!view) throw new Error(`No "${testID}" on screen. Errors: ${errors.join("; ")}`);
    return view;
  }

  return {
    errors,
    textOf: (testID: string) =>
      flatten(find(testID))
        .map(({ props }) => props.text ?? "")
        .join(""),
    async press(testID: string) {
      // The view is looked up at each press, so the touch goes to the latest finished tree. A
      // press needs both events: the start lists the finger as down, and the end has no touches
      // left but still names the one that changed.
      const { handle, tag } = find(testID);
      const touch = { identifier: 0, target: tag, pageX: 0, pageY: 0, timestamp: 1 };
      dispatch(handle, "topTouchStart", { ...touch, touches: [touch], changedTouches: [touch] });
      dispatch(handle, "topTouchEnd", { ...touch, touches: [], changedTouches: [touch] });
      await settle();
    },
  };
}
