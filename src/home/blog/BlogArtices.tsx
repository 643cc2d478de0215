/*
 * Shows the stored blog articles and asks for an update when the section mounts. Data takes one
 * route: the effect dispatches `updateBlog`, the store changes, and the selector re-renders the
 * grid with one tile per article. A tile formats its own date and decodes its texts while
 * rendering, then passes its link to the `openArticle` handler given from above.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';
import { FormattedMessage, useIntl } from 'react-intl';

import { Colors } from '@/ui/theme/colors';
import { useStyles } from '@/ui/theme/getStyles';
import { IMAGES } from '@/ui/images/images';
import { Loading } from '@/ui/classic/loading';
import { useAppDispatch, useAppSelector } from '@/state';

import type { BlogArticle } from './blogRules';
import { decodeEntities } from './decodeEntities';
import { updateBlog } from './updateBlog';

/**
 * Asks only for the address, so a handler cannot come to depend on other article fields.
 */
export interface OpenArticle {
  (article: { url: string }): void;
}

/** A stored date-time without a zone, read in the device's time zone. */
function localDate(text: string): Date {
  // Turns "2026-03-01 09:30:00" into "2026-03-01T09:30:00", a form that JavaScript reads as local
  // time when it has no zone. Only the first space is replaced, and text already holding a T
  // passes through unchanged.
  return new Date(text.replace(' ', 'T'));
}

function BlogTile({ article, openArticle }: { article: BlogArticle; openArticle: OpenArticle }) {
  const intl = useIntl();
  const { Type } = useStyles();
  const date = localDate(article.date);
  // An unreadable date yields an invalid `Date` whose time is `NaN`. It is caught here so that
  // formatting is skipped and the footer simply has no date before the dot.
  const dateText = Number.isNaN(date.getTime())
    ? ''
    : intl.formatDate(date, { year: 'numeric', month: 'long', day: 'numeric' });
  return (
    <Pressable
      testID={`blog-tile-${article.id}`}
      accessibilityRole="link"
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      onPress={() => openArticle({ url: article.link })}
    >
      <View>
        <Image
          source={{ uri: article.thumbnailUrlMedium }}
          style={styles.cover}
          resizeMode="cover"
        />
        <Image source={IMAGES.BLOG_LINK_ICON} style={styles.linkIcon} />
      </View>
      <Text style={[Type.smallHeading, styles.title]} numberOfLines={1} selectable={false}>
        {decodeEntities(article.title)}
      </Text>
      <Text style={[Type.small, styles.excerpt]} numberOfLines={2} selectable={false}>
        {decodeEntities(article.excerpt)}
      </Text>
      <Text style={[Type.i, styles.footer]} selectable={false}>
        {`${dateText} •`}{' '}
        <FormattedMessage id="common.minutes" values={{ minutes: article.readDurationMinute }} />
      </Text>
    </Pressable>
  );
}

/** The blog's latest posts as tiles, two to a row; fetched when first shown, six-hourly at most. */
export function BlogArtices({ openArticle }: { openArticle: OpenArticle }) {
  const dispatch = useAppDispatch();
  const articles = useAppSelector((s) => s.blogStore.articles);
  const { Type } = useStyles();

  // Runs once per mount, as `dispatch` keeps its identity. It asks every time; `updateBlog` itself
  // checks the expiry and decides whether a request goes out.
  useEffect(() => {
    void dispatch(updateBlog());
  }, [dispatch]);

  // Tiles are keyed by article id, so a refreshed list reuses the tiles of posts that stay.
  return (
    <View style={styles.section} testID="home-blog">
      <Text style={[Type.h2, styles.heading]}>
        <FormattedMessage id="home.articles.heading" />
      </Text>
      {articles.length === 0 ? (
        <Loading />
      ) : (
        <View style={styles.grid}>
          {articles.map((article) => (
            <BlogTile key={article.id} article={article} openArticle={openArticle} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Padding counts inside a tile's 50% width, so two tiles fill a row exactly. The heading's 5
 * matches the tile's 5, which puts both 20 from the screen edge after the section's 15. The footer
 * is positioned from the bottom of the fixed 190 height, so it stays put however many lines the
 * excerpt takes.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, paddingBottom: 20 },
  heading: { paddingHorizontal: 5, paddingVertical: 10, color: Colors.NotBlack },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '50%', height: 190, padding: 5 },
  pressed: { opacity: 0.8 },
  cover: { width: '100%', height: 100, borderRadius: 8, backgroundColor: Colors.SoGrey },
  linkIcon: { position: 'absolute', top: 5, right: 5, width: 20, height: 20 },
  title: { marginTop: 6 },
  excerpt: { color: Colors.SoSoGrey },
  footer: { position: 'absolute', bottom: 5, left: 5, fontSize: 11, color: Colors.SoSoGrey },
});
