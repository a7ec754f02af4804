import {
  getDefaultHeaderHeight,
  getHeaderTitle,
  Header,
  HeaderBackButton,
  HeaderBackContext,
  HeaderHeightContext,
  HeaderShownContext,
  HeaderTitle,
  SafeAreaProviderCompat,
  type HeaderBackButtonProps,
} from '@react-navigation/elements';
import {
  createNavigatorFactory,
  NavigationProvider,
  StackActions,
  StackRouter,
  useLinkBuilder,
  useNavigationBuilder,
  useTheme,
  type Descriptor,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createStackNavigator as libraryStackNavigator,
  StackHeaderLeftProps,
  StackNavigationEventMap,
  StackNavigationOptions,
  StackNavigationProp,
  StackNavigatorProps,
} from '@react-navigation/stack';
import { memo, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { inFrameAfterPaint } from './screenCode';

/**
 * The stack navigator in a browser. There the library's stack has no transition and hides the
 * screens underneath, yet on every push it lays the page out to size its cards, measures the
 * header's parts and draws the header again with what it found, and draws every card again when
 * a nested stack's state reaches the root. This one draws the same boxes once: each route's screen
 * in a full-size box, the top one shown and those underneath kept mounted but hidden (out of
 * sight, of the pointer and of the reading order), and one header above the top screen, made of
 * the same parts as the library's. A screen's box is drawn again only when its own route, options
 * or place on top change.
 *
 * It takes the options the app uses: `title`, `headerTitle`, `headerLeft`, `headerRight`,
 * `headerShown`, the header's styles and tint, and `cardStyle`. Transitions, gestures and the
 * other header modes do not exist in a browser's stack and are not drawn.
 */

type Props = StackNavigatorProps;
type StackDescriptor = Descriptor<
  StackNavigationOptions,
  StackNavigationProp<ParamListBase>,
  StackNavigationState<ParamListBase>['routes'][number]
>;

/** What the top screen's back control leads to: the title and address of the screen beneath. */
interface Back {
  title: string | undefined;
  href: string | undefined;
}

function WebStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const { colors } = useTheme();
  const { buildHref } = useLinkBuilder();
  const parentHeaderShown = useContext(HeaderShownContext);
  const parentHeaderHeight = useContext(HeaderHeightContext);
  const parentBack = useContext(HeaderBackContext);

  const { routes, index } = state;
  // A route's address is worked out once: a route keeps its object while it stays the same.
  const [hrefs] = useState(() => new WeakMap<object, string | undefined>());
  const hrefOf = (route: (typeof routes)[number]) => {
    if (!hrefs.has(route)) hrefs.set(route, buildHref(route.name, route.params));
    return hrefs.get(route);
  };
  const backOf = (at: number): Back | undefined => {
    const below = routes[at - 1];
    if (!below) return parentBack;
    const { options } = descriptors[below.key] as StackDescriptor;
    return { title: getHeaderTitle(options, below.name), href: hrefOf(below) };
  };
  const top = routes[index];
  const topDescriptor = top ? (descriptors[top.key] as StackDescriptor) : undefined;
  const topBack = backOf(index);

  return (
    <NavigationContent>
      <View style={[styles.fill, { backgroundColor: colors.background }]}>
        <SafeAreaProviderCompat>
          <View style={styles.fill}>
            {topDescriptor && topDescriptor.options.headerShown !== false ? (
              <View pointerEvents="box-none" style={styles.header}>
                <StackHeader
                  descriptor={topDescriptor}
                  backTitle={topBack?.title}
                  backHref={topBack?.href}
                  hasBack={topBack !== undefined}
                />
              </View>
            ) : null}
            <View style={styles.fill}>
              {routes.map((route, at) => {
                const back = backOf(at);
                return (
                  <StackCard
                    key={route.key}
                    descriptor={descriptors[route.key] as StackDescriptor}
                    focused={at === index}
                    background={colors.background}
                    parentHeaderShown={parentHeaderShown}
                    parentHeaderHeight={parentHeaderHeight}
                    backTitle={back?.title}
                    backHref={back?.href}
                    hasBack={back !== undefined}
                  />
                );
              })}
            </View>
          </View>
        </SafeAreaProviderCompat>
      </View>
    </NavigationContent>
  );
}

interface CardProps {
  descriptor: StackDescriptor;
  focused: boolean;
  background: string;
  parentHeaderShown: boolean;
  parentHeaderHeight: number | undefined;
  backTitle: string | undefined;
  backHref: string | undefined;
  hasBack: boolean;
}

/**
 * The height of a screen's header, as the library's stack tells its screens: the toolkit's own
 * height for a header (ours keep it; the window's shape counts only on iOS), or the parent's
 * where the screen has none.
 */
function headerHeightOf(options: StackNavigationOptions, parentHeight: number | undefined): number {
  if (options.headerShown === false) return parentHeight ?? 0;
  return getDefaultHeaderHeight({ width: 0, height: 0 }, false, options.headerStatusBarHeight ?? 0);
}

/**
 * One screen in its full-size box. A screen underneath stays mounted, out of sight, takes no
 * pointer and is hidden from screen readers (its own frame also takes it out of the tab order).
 * Drawn again only when one of its props changes: the navigation keeps a route's descriptor as
 * long as its route and options stay the same.
 *
 * A screen that another one has just covered leaves the reading order at once, and goes out of
 * sight and of the pointer's reach in the frame after the one that shows the new screen above it
 * (which hides it already): hiding it takes the keyboard focus from the control that opened the
 * new screen, and the browser's work for that (the control's blur) then waits for the paint.
 */
const StackCard = memo(function StackCard({
  descriptor,
  focused,
  background,
  parentHeaderShown,
  parentHeaderHeight,
  backTitle,
  backHref,
  hasBack,
}: CardProps) {
  const { options } = descriptor;
  const back = useMemo(
    () => (hasBack ? { title: backTitle, href: backHref } : undefined),
    [hasBack, backTitle, backHref],
  );
  const [outOfSight, setOutOfSight] = useState(!focused);
  if (focused && outOfSight) setOutOfSight(false);
  useEffect(() => {
    if (focused) return;
    return inFrameAfterPaint(() => setOutOfSight(true));
  }, [focused]);
  // The screen itself is not drawn again when only its visibility changes.
  const screen = useMemo(() => descriptor.render(), [descriptor]);
  return (
    <View
      aria-hidden={!focused}
      // The box's pointer setting changes with its sight, not at once: a change of it makes the
      // browser work out the style of every element of the screen again (the toolkit's rule for
      // its children), which would hold up the frame that shows the new screen. In that one frame
      // the new screen's card, drawn above it and as large, takes every press.
      pointerEvents={focused || !outOfSight ? 'box-none' : 'none'}
      style={[StyleSheet.absoluteFill, !focused && (outOfSight ? styles.hidden : styles.covered)]}
      collapsable={false}
    >
      <View pointerEvents="auto" style={[styles.card, { backgroundColor: background }, options.cardStyle]}>
        <HeaderBackContext.Provider value={back}>
          <HeaderShownContext.Provider value={parentHeaderShown || options.headerShown !== false}>
            <HeaderHeightContext.Provider value={headerHeightOf(options, parentHeaderHeight)}>
              {screen}
            </HeaderHeightContext.Provider>
          </HeaderShownContext.Provider>
        </HeaderBackContext.Provider>
      </View>
    </View>
  );
});

interface HeaderProps {
  descriptor: StackDescriptor;
  backTitle: string | undefined;
  backHref: string | undefined;
  hasBack: boolean;
}

/** What the header hands its title: the text, its style and tint, and a measure to report to. */
type TitleProps = Parameters<Extract<StackNavigationOptions['headerTitle'], (props: never) => ReactNode>>[0];

/**
 * The top screen's header: the toolkit's `Header` with the screen's options. Its title is drawn
 * without being measured (the measure only ever moved a title during a transition), so the
 * header is drawn once. It stays mounted from one top screen to the next (its parts take the new
 * screen's title, back link and options), so a push or a pop draws it again rather than anew.
 */
const StackHeader = memo(function StackHeader({ descriptor, backTitle, backHref, hasBack }: HeaderProps) {
  const { options, route, navigation } = descriptor;
  const {
    headerTitle,
    headerLeft,
    headerBackTitle,
    headerBackImage,
    headerBackAccessibilityLabel,
    headerBackTestID,
    headerBackAllowFontScaling,
    headerBackTruncatedTitle,
    headerBackTitleStyle,
    headerBackButtonDisplayMode,
    headerRight,
    headerTitleAlign,
    headerTintColor,
    headerTitleStyle,
    headerTitleAllowFontScaling,
    headerStyle,
    headerShadowVisible,
    headerTransparent,
    headerBackground,
    headerTitleContainerStyle,
    headerLeftContainerStyle,
    headerRightContainerStyle,
    headerBackgroundContainerStyle,
    headerPressColor,
    headerPressOpacity,
    headerStatusBarHeight,
  } = options;

  const goBack = useCallback(() => {
    if (navigation.isFocused() && navigation.canGoBack()) {
      navigation.dispatch({ ...StackActions.pop(), source: route.key });
    }
  }, [navigation, route.key]);

  const left = headerLeft ?? (hasBack ? defaultBackButton : undefined);
  const drawLeft = left
    ? (props: HeaderBackButtonProps) =>
        left({
          ...props,
          href: backHref,
          backImage: headerBackImage,
          accessibilityLabel: headerBackAccessibilityLabel,
          testID: headerBackTestID,
          allowFontScaling: headerBackAllowFontScaling,
          onPress: hasBack ? goBack : undefined,
          label: headerBackTitle ?? backTitle,
          truncatedLabel: headerBackTruncatedTitle,
          canGoBack: hasBack,
        } as StackHeaderLeftProps)
    : undefined;

  const drawTitle = (props: TitleProps): ReactNode => {
    const { onLayout: _measured, ...rest } = props;
    return typeof headerTitle === 'function' ? headerTitle(rest) : <HeaderTitle {...rest} />;
  };

  return (
    <NavigationProvider route={route} navigation={navigation}>
      <Header
        title={getHeaderTitle(options, route.name)}
        back={hasBack ? { title: backTitle, href: backHref } : undefined}
        headerTitle={drawTitle}
        headerLeft={drawLeft}
        headerRight={headerRight}
        headerTitleAlign={headerTitleAlign}
        headerTintColor={headerTintColor}
        headerTitleStyle={headerTitleStyle}
        headerTitleAllowFontScaling={headerTitleAllowFontScaling}
        headerBackTitleStyle={headerBackTitleStyle}
        headerBackButtonDisplayMode={headerBackButtonDisplayMode}
        headerStyle={headerStyle}
        headerShadowVisible={headerShadowVisible}
        headerTransparent={headerTransparent}
        headerBackground={headerBackground}
        headerTitleContainerStyle={headerTitleContainerStyle}
        headerLeftContainerStyle={headerLeftContainerStyle}
        headerRightContainerStyle={headerRightContainerStyle}
        headerBackgroundContainerStyle={headerBackgroundContainerStyle}
        headerPressColor={headerPressColor}
        headerPressOpacity={headerPressOpacity}
        headerStatusBarHeight={headerStatusBarHeight}
      />
    </NavigationProvider>
  );
});

/** The back arrow of a stack whose screens set no `headerLeft` of their own. */
function defaultBackButton(props: StackHeaderLeftProps) {
  return <HeaderBackButton {...props} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { zIndex: 1 },
  card: { flex: 1, overflow: 'hidden' },
  // A browser's own way to hide a box that keeps its size: out of sight and of the reading order.
  hidden: { visibility: 'hidden' } as ViewStyle,
  // Just covered: not drawn, yet its controls keep the focus until the frame after the paint.
  covered: { opacity: 0 },
});

/** Made like the library's `createStackNavigator`, and typed as it, so that stacks are declared the same way. */
export const createStackNavigator = createNavigatorFactory(
  WebStackNavigator,
) as unknown as typeof libraryStackNavigator;
