import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
  type NativeTouchEvent,
} from 'react-native';

import {
  CROP_TITLE,
  presetRatio,
  type AspectPreset,
  type CropProfile,
  type PixelSize,
} from '@/platform/crop_profiles';
import type { CropArea } from '@/platform/image_editor';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { AppIcon } from './app_icons';
import {
  FRAME_CORNERS,
  largestArea,
  moveArea,
  widthRange,
  outwardOf,
  resizeArea,
  scaleArea,
  type FrameCorner,
  type FrameRule,
} from './crop_geometry';
import { Overlay } from './overlay';
import { usePressGuard } from './press_guard';

export const PRESET_LABELS: Readonly<Record<AspectPreset, string>> = {
  square: '1:1',
  '3:2': '3:2',
  original: 'Asli',
  '4:3': '4:3',
  '16:9': '16:9',
};

/** The shortest side of the frame on the screen: still large enough to take and drag. */
const MIN_FRAME = 56;
/** The share of the largest frame that one step of a screen reader's adjustment adds or takes. */
const STEP = 0.1;

const CORNER_NAMES: Readonly<Record<FrameCorner, string>> = {
  topLeft: 'kiri atas',
  topRight: 'kanan atas',
  bottomLeft: 'kiri bawah',
  bottomRight: 'kanan bawah',
};

export interface CropViewProps {
  /** The picked picture. */
  source: string;
  /**
   * Pass the same object between renders: the effect depends on it, and a new one measures the
   * picture again and discards the dragged frame.
   */
  profile: CropProfile;
  /**
   * Receives the area in picture pixels, not screen pixels.
   */
  onDone(area: CropArea): void;
  onCancel(): void;
  /** The picture cannot be read. */
  onError(error: unknown): void;
}

/**
 * The crop screen: a black toolbar titled "Crop Foto", the picture with a frame of the chosen
 * aspect-ratio preset that the user drags into place and resizes by its corners or a pinch, and
 * the profile's presets below.
 */
export function CropView({ source, profile, onDone, onCancel, onError }: CropViewProps) {
  const [picture, setPicture] = useState<PixelSize | null>(null);
  const [preset, setPreset] = useState(profile.initialPreset);
  const [area, setArea] = useState<CropArea | null>(null);
  const [stage, setStage] = useState<PixelSize | null>(null);
  const failed = useEffectEvent(onError);

  useEffect(() => {
    let live = true;
    Image.getSize(
      source,
      (width, height) => {
        if (!live) return;
        const size = { width, height };
        setPicture(size);
        setArea(largestArea(size, presetRatio(profile.initialPreset, width, height)));
      },
      (error) => live && failed(error),
    );
    return () => {
      live = false;
    };
  }, [source, profile]);

  const choose = (next: AspectPreset) => {
    setPreset(next);
    if (picture !== null) setArea(largestArea(picture, presetRatio(next, picture.width, picture.height)));
  };

  const scale =
    picture === null || stage === null
      ? 0
      : Math.min(stage.width / picture.width, stage.height / picture.height);

  return (
    <Overlay label={CROP_TITLE} transparent={false} onClose={onCancel}>
      <View style={styles.screen} testID="crop-view">
        <View style={styles.toolbar}>
          <Pressable accessibilityRole="button" accessibilityLabel="Batal" onPress={onCancel} hitSlop={8}>
            <AppIcon icon="arrow-left" color={colors.white} />
          </Pressable>
          <Text role="heading" style={[textTheme.titleMedium, styles.title]}>
            {CROP_TITLE}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Selesai"
            disabled={area === null}
            onPress={() => area !== null && onDone(area)}
            hitSlop={8}
          >
            <AppIcon icon="check" color={colors.white} />
          </Pressable>
        </View>
        <View
          style={styles.stage}
          testID="crop-stage"
          onLayout={(event: LayoutChangeEvent) => setStage(event.nativeEvent.layout)}
        >
          {picture !== null && area !== null && scale > 0 ? (
            <CropStage
              source={source}
              picture={picture}
              area={area}
              scale={scale}
              ratio={presetRatio(preset, picture.width, picture.height)}
              onChange={setArea}
            />
          ) : null}
        </View>
        <View style={styles.presets}>
          {profile.presets.map((each) => (
            <Pressable
              key={each}
              accessibilityRole="button"
              accessibilityState={{ selected: each === preset }}
              aria-pressed={each === preset}
              onPress={() => choose(each)}
              style={styles.preset}
            >
              <Text style={[textTheme.titleSmall, { color: each === preset ? colors.gold : colors.white }]}>
                {PRESET_LABELS[each]}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Overlay>
  );
}

interface CropStageProps {
  source: string;
  picture: PixelSize;
  area: CropArea;
  /** Screen pixels per picture pixel. */
  scale: number;
  /** The frame's width to height, the chosen preset's. */
  ratio: number;
  onChange(area: CropArea): void;
}

const pointOf = (event: GestureResponderEvent) => ({
  x: event.nativeEvent.pageX,
  y: event.nativeEvent.pageY,
});

/** How far apart the first two fingers are. */
function spreadOf([first, second]: NativeTouchEvent[]): number {
  return Math.hypot(first.pageX - second.pageX, first.pageY - second.pageY);
}

const always = () => true;

/** What a gesture on the frame started from: one pointer moves the frame, two fingers pinch it. */
type Grab =
  { kind: 'move'; x: number; y: number; area: CropArea } | { kind: 'pinch'; spread: number; area: CropArea };

/**
 * The picture fitted to the stage, darkened outside the frame. The frame follows a drag, grows or
 * shrinks with a pinch, and each of its corners resizes it while the opposite corner stays.
 */
function CropStage({ source, picture, area, scale, ratio, onChange }: CropStageProps) {
  const rule: FrameRule = { ratio, minSide: MIN_FRAME / scale };
  // Where the gesture on the frame began, and the frame then; taken again when a finger comes or goes.
  const grab = useRef<Grab | null>(null);
  const regrab = (event: GestureResponderEvent) => {
    const touches = event.nativeEvent.touches;
    grab.current =
      touches.length >= 2
        ? { kind: 'pinch', spread: spreadOf(touches), area }
        : { kind: 'move', ...pointOf(event), area };
  };
  const drag: GestureResponderHandlers = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: regrab,
    onResponderStart: regrab,
    onResponderEnd: regrab,
    onResponderMove: (event) => {
      const start = grab.current;
      const touches = event.nativeEvent.touches;
      if (start?.kind === 'pinch' && touches.length >= 2) {
        onChange(scaleArea(start.area, picture, spreadOf(touches) / start.spread, rule));
      } else if (start?.kind === 'move') {
        const now = pointOf(event);
        onChange(moveArea(start.area, picture, (now.x - start.x) / scale, (now.y - start.y) / scale));
      }
    },
    onResponderRelease: () => {
      grab.current = null;
    },
  };
  // In the browser the page itself neither scrolls nor zooms under a finger on the picture.
  const [host, setHost] = useState<unknown>(null);
  usePressGuard({ host, dragging: always });

  const width = picture.width * scale;
  const height = picture.height * scale;
  const frame = {
    left: area.originX * scale,
    top: area.originY * scale,
    width: area.width * scale,
    height: area.height * scale,
  };
  return (
    <View ref={setHost} style={{ width, height }}>
      <Image source={{ uri: source }} style={{ width, height }} resizeMode="stretch" />
      <View style={[styles.shade, { left: 0, top: 0, width, height: frame.top }]} />
      <View style={[styles.shade, { left: 0, top: frame.top + frame.height, width, bottom: 0 }]} />
      <View style={[styles.shade, { left: 0, top: frame.top, width: frame.left, height: frame.height }]} />
      <View
        style={[
          styles.shade,
          { left: frame.left + frame.width, top: frame.top, right: 0, height: frame.height },
        ]}
      />
      <View {...drag} style={[styles.frame, frame]} testID="crop-frame" />
      {FRAME_CORNERS.map((corner) => (
        <CornerHandle
          key={corner}
          corner={corner}
          picture={picture}
          area={area}
          scale={scale}
          rule={rule}
          onChange={onChange}
        />
      ))}
    </View>
  );
}

interface CornerHandleProps {
  corner: FrameCorner;
  picture: PixelSize;
  area: CropArea;
  scale: number;
  rule: FrameRule;
  onChange(area: CropArea): void;
}

/**
 * A grip on one corner of the frame: dragged, it resizes the frame while the opposite corner
 * stays. A screen reader adjusts it in steps; its value is the frame's share of the largest one.
 */
function CornerHandle({ corner, picture, area, scale, rule, onChange }: CornerHandleProps) {
  const grab = useRef<{ x: number; y: number; area: CropArea } | null>(null);
  const drag: GestureResponderHandlers = {
    onStartShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event) => {
      grab.current = { ...pointOf(event), area };
    },
    onResponderMove: (event) => {
      const start = grab.current;
      if (start === null) return;
      const now = pointOf(event);
      onChange(
        resizeArea(start.area, picture, corner, (now.x - start.x) / scale, (now.y - start.y) / scale, rule),
      );
    },
    onResponderRelease: () => {
      grab.current = null;
    },
  };
  const range = widthRange(picture, rule);
  const share = (width: number) => Math.round((width / range.max) * 100);
  const outward = outwardOf(corner);
  const adjust = (event: AccessibilityActionEvent) => {
    const by = (event.nativeEvent.actionName === 'increment' ? STEP : -STEP) * range.max;
    onChange(resizeArea(area, picture, corner, outward.x * by, (outward.y * by) / rule.ratio, rule));
  };
  const position = {
    left: (outward.x > 0 ? area.originX + area.width : area.originX) * scale - HANDLE / 2,
    top: (outward.y > 0 ? area.originY + area.height : area.originY) * scale - HANDLE / 2,
  };
  return (
    <View
      {...drag}
      accessible
      role="slider"
      aria-label={`Ubah ukuran bingkai dari ${CORNER_NAMES[corner]}`}
      aria-valuemin={share(range.min)}
      aria-valuemax={100}
      aria-valuenow={share(area.width)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={adjust}
      style={[styles.handle, position]}
      testID={`crop-handle-${corner}`}
    >
      <View style={styles.grip} />
    </View>
  );
}

/** The side of a corner's grip, which takes the pointer; the mark drawn in it is smaller. */
const HANDLE = 40;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  toolbar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.black,
  },
  title: { flex: 1, marginLeft: 24, color: colors.white },
  stage: { flex: 1, margin: 16, alignItems: 'center', justifyContent: 'center' },
  shade: { position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  frame: { position: 'absolute', borderWidth: 2, borderColor: colors.white },
  handle: {
    position: 'absolute',
    width: HANDLE,
    height: HANDLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grip: { width: 14, height: 14, backgroundColor: colors.white },
  presets: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  preset: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
