/**
 * The guided-tour host: pages mark views as tour targets and start a tour over them; the host dims
 * the screen around the current target, with a tooltip that explains it. A tap on the dimmed area
 * or on the target moves on, and past the last target ends the tour. To a screen reader each tip is
 * a dialog named by its title; Escape (the back key) moves on like a tap.
 */
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { textTheme } from '@/theme/app_theme';
import { Overlay, OverlayBackdrop } from './overlay';

/** Marks one tour target; a page makes its keys once and keeps them. */
export class ShowcaseKey {}

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Target {
  measure(): Promise<Rect | null>;
  title: string;
  description: string;
}

interface Step extends Target {
  rect: Rect;
}

interface ShowcaseScope {
  register(key: ShowcaseKey, target: Target): () => void;
  startShowCase(keys: ShowcaseKey[]): void;
}

const ShowcaseContext = createContext<ShowcaseScope | null>(null);

const DIM = 'rgba(0, 0, 0, 0.749)';
/** The corners of the cut-out. */
const HOLE_RADIUS = 8;
/** The tooltip's distance from the cut-out and from the screen's edges, and its widest. */
const TIP_MARGIN = 12;
const TIP_MAX_WIDTH = 320;
/** Room the tooltip needs below the cut-out to go there rather than above. */
const TIP_ROOM = 120;

/** Holds the tours of every page below it; no tour runs until a page starts one. */
export function ShowCaseWidget({ children }: { children: ReactNode }) {
  const targets = useRef(new Map<ShowcaseKey, Target>());
  const [steps, setSteps] = useState<Step[]>([]);
  const window = useWindowDimensions();

  const [scope] = useState<ShowcaseScope>(() => ({
    register: (key, target) => {
      targets.current.set(key, target);
      return () => {
        if (targets.current.get(key) === target) targets.current.delete(key);
      };
    },
    startShowCase: (keys) => {
      void Promise.all(
        keys.map(async (key) => {
          const target = targets.current.get(key);
          const rect = target === undefined ? null : await target.measure();
          return target === undefined || rect === null ? null : { ...target, rect };
        }),
      ).then((found) => setSteps(found.filter((step): step is Step => step !== null)));
    },
  }));

  const step = steps[0];
  const dismiss = () => setSteps((all) => all.slice(1));
  return (
    <ShowcaseContext.Provider value={scope}>
      {children}
      {step === undefined ? null : (
        <Overlay label={step.title} onClose={dismiss}>
          <TourOverlay step={step} window={window} onDismiss={dismiss} />
        </Overlay>
      )}
    </ShowcaseContext.Provider>
  );
}

function TourOverlay({
  step,
  window,
  onDismiss,
}: {
  step: Step;
  window: { width: number; height: number };
  onDismiss: () => void;
}) {
  // The target stays clear in a cut-out 6 wider at each side and 3 taller at top and bottom.
  const hole = {
    left: step.rect.x - 6,
    top: step.rect.y - 3,
    right: step.rect.x + step.rect.width + 6,
    bottom: step.rect.y + step.rect.height + 3,
  };
  const below = hole.bottom + TIP_MARGIN + TIP_ROOM < window.height;
  const shades = [
    { left: 0, top: 0, width: window.width, height: Math.max(0, hole.top) },
    { left: 0, top: hole.bottom, width: window.width, height: Math.max(0, window.height - hole.bottom) },
    { left: 0, top: hole.top, width: Math.max(0, hole.left), height: hole.bottom - hole.top },
    {
      left: hole.right,
      top: hole.top,
      width: Math.max(0, window.width - hole.right),
      height: hole.bottom - hole.top,
    },
  ];
  return (
    <View style={StyleSheet.absoluteFill} testID="showcase-overlay">
      <Svg style={StyleSheet.absoluteFill} width={window.width} height={window.height} pointerEvents="none">
        <Path d={dimPath(window, hole)} fill={DIM} fillRule="evenodd" />
      </Svg>
      {shades.map((shade, index) => (
        <OverlayBackdrop
          key={index}
          onPress={onDismiss}
          style={[styles.shade, shade]}
          testID="showcase-shade"
        />
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={step.title}
        onPress={onDismiss}
        style={[
          styles.hole,
          { left: hole.left, top: hole.top, width: hole.right - hole.left, height: hole.bottom - hole.top },
        ]}
        testID="showcase-target"
      />
      <View
        pointerEvents="none"
        style={[
          styles.tooltip,
          below ? { top: hole.bottom + TIP_MARGIN } : { bottom: window.height - hole.top + TIP_MARGIN },
          tipColumn(window.width, (hole.left + hole.right) / 2),
        ]}
        testID="showcase-tip"
      >
        <Text style={[textTheme.titleSmall, styles.text]}>{step.title}</Text>
        <Text style={[textTheme.bodySmall, styles.text]}>{step.description}</Text>
      </View>
    </View>
  );
}

interface Hole {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The whole screen less the cut-out with its rounded corners, filled by the even-odd rule. */
function dimPath(window: { width: number; height: number }, { left, top, right, bottom }: Hole): string {
  const r = Math.max(0, Math.min(HOLE_RADIUS, (right - left) / 2, (bottom - top) / 2));
  const arc = (x: number, y: number) => `A${r} ${r} 0 0 1 ${x} ${y}`;
  return [
    `M0 0H${window.width}V${window.height}H0Z`,
    `M${left + r} ${top}H${right - r}`,
    `${arc(right, top + r)}V${bottom - r}`,
    `${arc(right - r, bottom)}H${left + r}`,
    `${arc(left, bottom - r)}V${top + r}`,
    `${arc(left + r, top)}Z`,
  ].join('');
}

/**
 * The tooltip's column: as wide as the screen allows up to its widest, centred under the target
 * and moved inwards where that would bring it closer than its margin to an edge.
 */
function tipColumn(screenWidth: number, targetCentre: number): { left: number; width: number } {
  const width = Math.max(0, Math.min(TIP_MAX_WIDTH, screenWidth - 2 * TIP_MARGIN));
  const left = Math.min(Math.max(TIP_MARGIN, targetCentre - width / 2), screenWidth - TIP_MARGIN - width);
  return { left, width };
}

/** Starts tours of the host above. */
export function useShowCaseWidget(): Pick<ShowcaseScope, 'startShowCase'> {
  const scope = useContext(ShowcaseContext);
  if (scope === null) throw new Error('a tour was asked for outside ShowCaseWidget');
  return scope;
}

/** Marks its child as the target of `showcaseKey` with the tooltip's title and text. */
export function Showcase({
  showcaseKey,
  title,
  description,
  children,
}: {
  showcaseKey: ShowcaseKey;
  title: string;
  description: string;
  children: ReactNode;
}) {
  const scope = useContext(ShowcaseContext);
  const view = useRef<View>(null);
  useEffect(
    () =>
      scope?.register(showcaseKey, {
        title,
        description,
        measure: () =>
          new Promise((resolve) => {
            if (view.current === null) return resolve(null);
            view.current.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
          }),
      }),
    [scope, showcaseKey, title, description],
  );
  return (
    <View ref={view} collapsable={false}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute' },
  hole: { position: 'absolute', borderRadius: HOLE_RADIUS },
  tooltip: { position: 'absolute', backgroundColor: '#ffffff', padding: 12, borderRadius: 8, gap: 4 },
  text: { color: '#000000', textAlign: 'left' },
});
