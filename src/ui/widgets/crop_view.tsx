import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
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
import { Overlay } from './overlay';

export const PRESET_LABELS: Readonly<Record<AspectPreset, string>> = {
  square: '1:1',
  '3:2': '3:2',
  original: 'Asli',
  '4:3': '4:3',
  '16:9': '16:9',
};

/** The largest area of `ratio` (width / height) inside the picture, centred. */
export function largestArea(picture: PixelSize, ratio: number): CropArea {
  const wide = picture.width / picture.height > ratio;
  const width = wide ? Math.round(picture.height * ratio) : picture.width;
  const height = wide ? picture.height : Math.round(picture.width / ratio);
  return {
    originX: Math.floor((picture.width - width) / 2),
    originY: Math.floor((picture.height - height) / 2),
    width,
    height,
  };
}

/** `area` moved by (dx, dy) picture pixels, kept inside the picture. */
export function moveArea(area: CropArea, picture: PixelSize, dx: number, dy: number): CropArea {
  const clamp = (value: number, max: number) => Math.round(Math.min(Math.max(value, 0), max));
  return {
    ...area,
    originX: clamp(area.originX + dx, picture.width - area.width),
    originY: clamp(area.originY + dy, picture.height - area.height),
  };
}

export interface CropViewProps {
  /** The picked picture. */
  source: string;
  profile: CropProfile;
  onDone(area: CropArea): void;
  onCancel(): void;
  /** The picture cannot be read. */
  onError(error: unknown): void;
}

/**
 * The crop screen: a black toolbar titled "Crop Foto", the picture with a frame of the chosen
 * aspect-ratio preset that the user drags into place, and the profile's presets below.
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
            <AppIcon icon="back" color={colors.white} />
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
            <AppIcon icon="done" color={colors.white} />
          </Pressable>
        </View>
        <View
          style={styles.stage}
          testID="crop-stage"
          onLayout={(event: LayoutChangeEvent) => setStage(event.nativeEvent.layout)}
        >
          {picture !== null && area !== null && scale > 0 ? (
            <CropStage source={source} picture={picture} area={area} scale={scale} onChange={setArea} />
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
  onChange(area: CropArea): void;
}

/** The picture fitted to the stage, darkened outside the frame, which follows a drag. */
function CropStage({ source, picture, area, scale, onChange }: CropStageProps) {
  // Where the drag began, and the frame then.
  const grab = useRef<{ x: number; y: number; area: CropArea } | null>(null);
  const at = (event: GestureResponderEvent) => ({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });
  const drag = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      grab.current = { ...at(event), area };
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const start = grab.current;
      if (start === null) return;
      const now = at(event);
      onChange(moveArea(start.area, picture, (now.x - start.x) / scale, (now.y - start.y) / scale));
    },
    onResponderRelease: () => {
      grab.current = null;
    },
  };

  const width = picture.width * scale;
  const height = picture.height * scale;
  const frame = {
    left: area.originX * scale,
    top: area.originY * scale,
    width: area.width * scale,
    height: area.height * scale,
  };
  return (
    <View style={{ width, height }}>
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
    </View>
  );
}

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
  presets: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  preset: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
