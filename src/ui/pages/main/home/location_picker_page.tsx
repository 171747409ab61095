/*
 * Shows a map sliding under a pin that stays at the middle, and hands the last camera position
 * back to the route's caller. The position travels through a ref that the map's callback writes
 * and the save button reads at the press. The map's controller arrives later than the page itself,
 * so the my-location action gets it as a promise, together with the object that moves the pin. The
 * two round buttons lie over the map, while the save bar sits below it.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { MapView } from '@/platform/map_view';
import type { CameraPosition, MapController, MapType } from '@/platform/map_view_types';
import { colors } from '@/theme/colors';
import { usePlatform } from '@/ui/platform_scope';
import type { IconGlyph } from '@/theme/icon_glyphs';
import { AppIcon } from '@/ui/widgets/app_icons';
import { CustomElevatedButton } from '@/ui/widgets/custom_button';
import { PageFrame } from '@/ui/widgets/page/page_frame';
import { popWithResult, useAppNavigation, useRouteData } from '@/ui/widgets/page/page_navigation';
import { cameraAt, moveToDeviceLocation, type PinMotion } from './my_location';

/** One way of the pin's bob, in milliseconds. */
const BOB_MS = 600;

/** A promise with its resolver, for the map's controller that comes once the map is made. */
function completer<T>(): { promise: Promise<T>; complete: (value: T) => void } {
  // The promise's executor runs inside the constructor, so `complete` is set before the return,
  // which is what the `!` vouches for. Only the first call settles the promise; a later one
  // changes nothing.
  let complete!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (complete = resolve));
  return { promise, complete };
}

/** The centre pin's lift, from 0 (resting) to 1 (raised), with its three moves. */
function usePin(): { lift: Animated.Value; motion: PinMotion } {
  const [lift] = useState(() => new Animated.Value(0));
  // The loop now running, kept so that the next move or the unmount can stop it.
  const bobbing = useRef<Animated.CompositeAnimation | null>(null);
  const [motion] = useState<PinMotion>(() => {
    // Ends the loop and then jumps to the value without easing: a pin caught at 0.4 by `raise`
    // stands at 1 at once.
    const settle = (value: number) => {
      bobbing.current?.stop();
      bobbing.current = null;
      lift.setValue(value);
    };
    // The lift feeds `paddingBottom`, a layout property the native driver can't animate, so this
    // must run on the JavaScript side.
    const towards = (toValue: number) =>
      Animated.timing(lift, { toValue, duration: BOB_MS, useNativeDriver: false });
    return {
      bob: () => {
        // A second press during a search stops the first loop, so two of them don't pull at one
        // value.
        bobbing.current?.stop();
        // With no iteration count the loop goes on until it is stopped; one round takes 600 + 600
        // = 1200 ms.
        bobbing.current = Animated.loop(Animated.sequence([towards(1), towards(0)]));
        bobbing.current.start();
      },
      raise: () => settle(1),
      rest: () => settle(0),
    };
  });
  // The ref is read at unmount, not at mount, so whichever loop runs by then is the one stopped.
  useEffect(() => () => bobbing.current?.stop(), []);
  return { lift, motion };
}

/**
 * The location picker: the map moves under a fixed centre pin, can jump to the device's position
 * and switch between the plain and the hybrid map; "Simpan" returns the camera position.
 */
export function LocationPickerPage({ latitude, longitude }: { latitude: number; longitude: number }) {
  const navigation = useAppNavigation();
  const { key } = useRoute();
  const { deviceLocation } = usePlatform();
  // Worked out once: new coordinates in the props later don't change where the map starts.
  const [locationInitial] = useState(() => cameraAt(latitude, longitude));
  // Begins at the starting camera, so saving without touching the map returns the point that was
  // handed in, at zoom 16.
  const locationSelected = useRef<CameraPosition>(locationInitial);
  const [mapType, setMapType] = useState<MapType>('normal');
  const [mapController] = useState(() => completer<MapController>());
  const { lift, motion } = usePin();

  // Writes a ref, not state, so a drag with its many positions doesn't render the page again.
  const onCameraMove = (position: CameraPosition) => {
    locationSelected.current = position;
  };

  // The pin's overlay lets touches through to the map. Its box is centred, so padding below lifts
  // the icon by half: at lift 1 the box is 32 + 24 = 56 high and the icon sits 12 higher than at
  // rest.
  return (
    <PageFrame goldbar={false} scrolls={false} testID="location-picker-page">
      <View style={styles.content}>
        <MapView
          initialCameraPosition={locationInitial}
          mapType={mapType}
          onMapCreated={mapController.complete}
          onCameraMove={onCameraMove}
          testID="location-map"
        />
        <View pointerEvents="none" style={styles.pinArea}>
          <Animated.View
            style={{ paddingBottom: lift.interpolate({ inputRange: [0, 1], outputRange: [0, 24] }) }}
            testID="location-pin"
          >
            <AppIcon icon="map-marker" size={32} color={colors.black} />
          </Animated.View>
        </View>
        <MapButton
          icon="crosshairs-gps"
          label="Lokasi saya"
          top={18}
          onPress={() => void moveToDeviceLocation(deviceLocation(), mapController.promise, motion)}
          testID="location-mine"
        />
        <MapButton
          icon="layers-outline"
          label={mapType === 'normal' ? 'Peta satelit' : 'Peta biasa'}
          top={78}
          onPress={() => setMapType(mapType === 'hybrid' ? 'normal' : 'hybrid')}
          testID="location-map-type"
        />
      </View>
      <View style={styles.action}>
        <CustomElevatedButton
          label="Simpan"
          labelColor={colors.white}
          backgroundColor={colors.black87}
          onPressed={() => popWithResult(navigation, key, locationSelected.current)}
          testID="location-save"
        />
      </View>
    </PageFrame>
  );
}

/**
 * Both buttons share the right edge and differ in `top`: the first spans 18 to 66, the second
 * starts at 78, which leaves 12 between them.
 */
function MapButton({
  icon,
  label,
  top,
  onPress,
  testID,
}: {
  icon: IconGlyph;
  label: string;
  top: number;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.mapButton, { top }]}
      testID={testID}
    >
      <AppIcon icon={icon} size={20} color={colors.black} />
    </Pressable>
  );
}

/** "/location-picker": the picker over the point its caller hands over. */
export function LocationPickerRoute() {
  const params = useRouteData<'/location-picker'>();
  return <LocationPickerPage latitude={params.latitude} longitude={params.longitude} />;
}

/**
 * `pinArea` fills `content`, not the page, so the pin's centre is the map's centre whatever the
 * height of the save bar.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  pinArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  mapButton: {
    position: 'absolute',
    right: 12,
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  action: {
    borderTopWidth: 1,
    borderTopColor: colors.divider,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
