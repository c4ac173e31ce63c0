/*
 * Draws the app's pictures and animations as titled grids, one cell for each key, with a count
 * beside each title. The group components turn a record into cells and differ in how they size a
 * drawing: plain pictures are shrunk to a width limit, named ones are scaled by a factor, and
 * animations are fitted into a square. They share one cell and one section component, which also
 * give the test ids. Nothing here keeps state, so the sheet follows from the asset records and the
 * language it is given.
 */
import { ThemeProvider } from '@quorel/components';
import LottieView from 'lottie-react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { ANIMATIONS, ICONS, IMAGES } from '../../src/assets';
import { CARD_LOGOS, INTERFACE_GLYPHS, type NamedPicture } from '../../src/assets/icons';
import type { Picture } from '../../src/assets/icons';
import { PALETTE } from '../../src/assets/palette';
import type { SandboxPageProps } from './pageProps';

// Every icon, image and animation of the app on one sheet, each with its key under it, so the
// set can be looked over in both layout directions (`?page=assets`, `&lang=en`).

// Keys break at their underscores and names before their capitals, so long ones wrap inside
// their cell.
const breakable = (key: string): string =>
  key.replace(/_/g, '_\u200B').replace(/([a-z])([A-Z])/g, '$1\u200B$2');

/**
 * The stage inside a cell is limited to 6 less than this, the cell's padding of 3 on both sides.
 */
const MAX_CELL = 388;
/**
 * Side of the square that AnimationGroup fits its players into; plain pictures go by PICTURE_WIDTH
 * instead.
 */
const STAGE = 104;
// Large pictures are shown at most this wide, in their own proportions.
const PICTURE_WIDTH = 180;

// A cell is as wide as its picture, at least as wide as the narrow grid's columns.
function Cell({
  id,
  label,
  dark,
  width = 0,
  children,
}: {
  id: string;
  label: string;
  dark?: boolean;
  width?: number;
  children: ReactNode;
}): ReactNode {
  // The 14 added to the width is the padding on both sides, 3 for the cell and 4 for the stage. A
  // picture 180 wide gets a cell of 194; a glyph 36 wide would get 50 and is raised to 64, which
  // leaves room for its label.
  return (
    <View
      testID={id}
      style={[styles.cell, { width: Math.min(MAX_CELL, Math.max(64, width + 14)) }]}
    >
      <View style={[styles.stage, dark ? styles.darkStage : null]}>{children}</View>
      <Text style={styles.label}>{breakable(label)}</Text>
    </View>
  );
}

function Section({
  title,
  count,
  children,
}: {
  title: string;
  count: number;
  children: ReactNode;
}): ReactNode {
  // The count has a test id made of `count.` and the title, so a changed title also changes the id
  // a test looks for.
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Text style={styles.headingText}>{title}</Text>
        <Text testID={`count.${title}`} style={styles.count}>
          {count}
        </Text>
      </View>
      <View style={styles.grid}>{children}</View>
    </View>
  );
}

// White pictures are drawn for dark headers, so they get a dark stage.
const isLight = (key: string): boolean => /(^|_)WHITE(_|$)/.test(key);

function fitted(size: { width: number; height: number } | undefined): {
  width?: number;
  height?: number;
} {
  // Only the width is limited, and the height follows it: 360 by 200 gives a scale of 0.5 and so
  // 180 by 100. A picture of unknown size, or one no wider than 180, gets no size props and is
  // left at its own size.
  if (!size || size.width <= PICTURE_WIDTH) return {};
  const scale = PICTURE_WIDTH / size.width;
  return { width: PICTURE_WIDTH, height: size.height * scale };
}

function PictureGroup({
  path,
  group,
}: {
  path: string;
  group: Readonly<Record<string, Picture>>;
}): ReactNode {
  // The path is plain text used for the title and as the prefix of the cells' test ids, so two
  // groups must not share one. A picture without a natural size counts as 0 wide here and gets the
  // narrowest cell.
  const entries = Object.entries(group);
  return (
    <Section title={path} count={entries.length}>
      {entries.map(([key, Drawn]) => (
        <Cell
          key={key}
          id={`asset.${path}.${key}`}
          label={key}
          dark={isLight(key)}
          width={Math.min(PICTURE_WIDTH, Drawn.naturalSize?.width ?? 0)}
        >
          <Drawn {...fitted(Drawn.naturalSize)} />
        </Cell>
      ))}
    </Section>
  );
}

function NamedGroup({
  title,
  set,
  scale,
}: {
  title: string;
  set: Readonly<Record<string, NamedPicture>>;
  scale: number;
}): ReactNode {
  // The cell's width and the picture take the same scale, so they stay in step: a glyph 24 wide at
  // 1.5 asks for 36. That 24 also stands in when a picture has no natural size.
  const entries = Object.entries(set);
  return (
    <Section title={title} count={entries.length}>
      {entries.map(([name, Named]) => (
        <Cell
          key={name}
          id={`asset.${title}.${name}`}
          label={name}
          width={(Named.naturalSize?.width ?? 24) * scale}
        >
          <Named scale={scale} />
        </Cell>
      ))}
    </Section>
  );
}

function AnimationGroup(): ReactNode {
  const entries = Object.entries(ANIMATIONS);
  return (
    <Section title="ANIMATIONS" count={entries.length}>
      {entries.map(([key, source]) => {
        // The smaller ratio keeps the whole animation inside the square in its own proportions,
        // and 1.5 limits enlargement. One of 208×104 gets 0.5 and is drawn 104×52; one of 40×40
        // stops at 60×60.
        const fit = Math.min(STAGE / source.w, STAGE / source.h, 1.5);
        // Frames divided by frames per second: from 0 to 90 at 30 gives 3.00.
        const seconds = ((source.op - source.ip) / source.fr).toFixed(2);
        return (
          <Cell
            key={key}
            id={`asset.ANIMATIONS.${key}`}
            label={`${key} · ${source.w}×${source.h} · ${seconds}s`}
            width={STAGE}
          >
            <LottieView
              source={source.source}
              autoPlay
              loop
              style={[PLAYER, { width: source.w * fit, height: source.h * fit }]}
            />
          </Cell>
        );
      })}
    </Section>
  );
}

export function AssetSheet({ language }: SandboxPageProps): ReactNode {
  // The path texts below repeat by hand where each group lies; nothing ties them to the group
  // passed beside them, so change both together.
  const ui = ICONS.UI;
  // The language only picks the subtitle. This component sets no layout direction itself, so the
  // direction must already be in place when it is drawn.
  return (
    <ThemeProvider>
      <View testID="asset-sheet" style={styles.sheet}>
        <Text role="heading" style={styles.title}>
          Quorel assets
        </Text>
        <Text style={styles.subtitle}>
          {language === 'he' ? 'Right to left (he)' : 'Left to right (en)'}: directional pictures
          follow the layout.
        </Text>
        <PictureGroup path="ICONS.UI.LOGO" group={ui.LOGO} />
        <PictureGroup path="ICONS.UI.BIG" group={ui.BIG} />
        <PictureGroup path="ICONS.UI.ICONS" group={ui.ICONS} />
        <PictureGroup path="ICONS.UI.SYSTEM" group={ui.SYSTEM} />
        <PictureGroup path="ICONS.ACTIONS" group={ICONS.ACTIONS} />
        <PictureGroup path="ICONS.ACTIONS_MENU" group={ICONS.ACTIONS_MENU} />
        <PictureGroup path="ICONS.AUTHORITIES" group={ICONS.AUTHORITIES} />
        <PictureGroup path="ICONS.BANKS" group={ICONS.BANKS} />
        <PictureGroup path="ICONS.BONUS" group={ICONS.BONUS} />
        <PictureGroup path="ICONS.CHAT_AI" group={ICONS.CHAT_AI} />
        <PictureGroup path="ICONS.FLAGS" group={ICONS.FLAGS} />
        <NamedGroup title="GLYPHS" set={INTERFACE_GLYPHS} scale={1.5} />
        <NamedGroup title="CARD_LOGOS" set={CARD_LOGOS} scale={1} />
        <PictureGroup path="IMAGES.ASSETS" group={IMAGES.ASSETS} />
        <PictureGroup path="IMAGES.UI" group={IMAGES.UI} />
        <PictureGroup path="IMAGES.GIF" group={IMAGES.GIF} />
        <PictureGroup path="IMAGES.ERRORS" group={IMAGES.ERRORS} />
        <AnimationGroup />
      </View>
    </ThemeProvider>
  );
}

/**
 * Declared below the components that use it, as is the player's style, which works because they
 * read it while drawing, after the module has run. In a style array the later entry wins, so
 * darkStage replaces just the background of stage.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: PALETTE.sand, paddingHorizontal: 12, paddingVertical: 16 },
  title: { fontSize: 24, fontWeight: '700', color: PALETTE.navy },
  subtitle: { fontSize: 12, color: PALETTE.grey, marginTop: 2, marginBottom: 8 },
  section: { marginTop: 14 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.lightGrey,
    paddingBottom: 4,
    marginBottom: 6,
  },
  headingText: { fontSize: 14, fontWeight: '700', color: PALETTE.teal, letterSpacing: 0.5 },
  count: { fontSize: 12, color: PALETTE.grey },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { minHeight: 64, alignItems: 'center', padding: 3, marginBottom: 4 },
  stage: {
    maxWidth: MAX_CELL - 6,
    overflow: 'hidden',
    minWidth: 40,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.white,
    borderRadius: 8,
    padding: 4,
  },
  darkStage: { backgroundColor: PALETTE.navy },
  label: {
    fontSize: 7.5,
    lineHeight: 9,
    color: PALETTE.graphite,
    textAlign: 'center',
    marginTop: 2,
  },
});

// Not a StyleSheet entry: a page's style sheet refuses `direction`; the player takes it as its
// element's `dir`.
const PLAYER: ViewStyle = { direction: 'ltr' };
