/*
 * Draws the story section of an invitation as a vertical timeline, or nothing unless the story is
 * switched on. Entries keep their stored order, and each tile's place in the list decides which
 * halves of the connecting line it shows. The story's type decides for the whole list whether
 * pictures appear. Local pictures are measured first and remote ones are measured by the cache,
 * then both are sized by the same rule.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ImageDataModel } from '@/core/models/image_data_model';
import type { InvitationStoryModel, StoryDataModel } from '@/core/models/invitation_data_model';
import type { ThemeContentDataModel } from '@/core/models/invitation_theme_model';
import { AppIcon } from '@/ui/widgets/app_icons';
import { CachedNetworkImage } from '@/ui/widgets/cached_network_image';
import { useNaturalSize } from '@/ui/widgets/use_natural_size';
import { OPAQUE_BLACK, themeColor } from './render_rules';
import { sectionBox, secondaryText, titleText, type EdgeInsets } from './section_style';

export interface InvitationStoryProps {
  story: InvitationStoryModel | null;
  content: ThemeContentDataModel | null;
  padding: EdgeInsets;
}

/** A picture at its own size, reduced with its proportions when wider than the space it has. */
function pictureStyle(uri: string, width: number, height: number) {
  // A 600 by 300 picture gets the ratio 2, so in a space 300 wide it draws 300 by 150. The lower
  // bound on the height keeps a reported 0 from dividing by zero.
  return {
    source: { uri },
    style: { width, maxWidth: '100%' as const, aspectRatio: width / Math.max(1, height) },
  };
}

/**
 * A component of its own because hooks may not run conditionally: the measuring hook mounts only
 * for pictures that are not remote.
 */
function LocalPicture({ path }: { path: string }) {
  const size = useNaturalSize(path);
  if (size === null) return null;
  const { source, style } = pictureStyle(path, size.width, size.height);
  return <Image source={source} style={style} testID="story-picture" />;
}

/** A remote picture through the picture cache; any other type from its local file. */
function StoryPicture({ image }: { image: ImageDataModel | null }) {
  // An absent image or an empty path draws nothing, though the tile still adds the gap below it.
  if (!image?.path) return null;
  if (image.type !== 'url') return <LocalPicture path={image.path} />;
  return (
    <CachedNetworkImage
      imageUrl={image.path}
      imageBuilder={(loaded) => {
        const { source, style } = pictureStyle(loaded.uri, loaded.width, loaded.height);
        return <Image source={source} style={style} testID="story-picture" />;
      }}
    />
  );
}

interface TileProps {
  entry: StoryDataModel;
  first: boolean;
  last: boolean;
  withPicture: boolean;
  content: ThemeContentDataModel | null;
}

function TimelineTile({ entry, first, last, withPicture, content }: TileProps) {
  const line = themeColor(content?.buttonColor, OPAQUE_BLACK);
  return (
    <View style={styles.tile} testID="story-tile">
      <View style={styles.track}>
        <View
          style={[styles.line, { backgroundColor: first ? 'transparent' : line }]}
          testID={first ? undefined : 'line-above'}
        />
        <View style={[styles.indicator, { backgroundColor: line }]}>
          <AppIcon icon="heart-outline" size={14} color="#FFFFFF" />
        </View>
        <View
          style={[styles.line, { backgroundColor: last ? 'transparent' : line }]}
          testID={last ? undefined : 'line-below'}
        />
      </View>
      <View style={styles.body}>
        <View style={styles.top} />
        {withPicture ? (
          <>
            <StoryPicture image={entry.image} />
            <View style={styles.gap} />
          </>
        ) : null}
        <Text style={secondaryText(content, { fontSize: 16, fontWeight: 600, height: 1.4 })}>
          {entry.title ?? ''}
        </Text>
        <View style={styles.gap} />
        <Text style={secondaryText(content, { fontSize: 14, height: 1.4 })}>{entry.description ?? ''}</Text>
      </View>
    </View>
  );
}

/** The couple's story as a timeline, one tile per chapter. */
export function InvitationStory({ story, content, padding }: InvitationStoryProps) {
  if (story?.enabled !== true) return null;
  // A single entry is both first and last, so its heart has no line on either side.
  const count = story.stories.length;
  return (
    <View style={sectionBox(360, padding)} testID="invitation-story">
      <Text style={titleText(content, 40)}>Cerita Kami</Text>
      <View style={styles.list}>
        {story.stories.map((entry, i) => (
          <TimelineTile
            key={i}
            entry={entry}
            first={i === 0}
            last={i === count - 1}
            withPicture={story.type === 'image'}
            content={content}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The stretched row makes the track as tall as the body, and the two lines share what the 20 high
 * indicator leaves: a body of 100 gives 40 each. The outer lines are made transparent instead of
 * being removed, which keeps the heart centred. Tiles have no margin between them, so neighbouring
 * lines meet.
 */
const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  tile: { flexDirection: 'row', alignItems: 'stretch' },
  track: { width: 30, alignItems: 'center' },
  line: { flex: 1, width: 4 },
  indicator: { width: 30, height: 20, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, marginLeft: 12, alignItems: 'flex-start' },
  top: { height: 24 },
  gap: { height: 12 },
});
