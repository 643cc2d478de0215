/*
 * Shows the user's projects in two tabs and decides what the list draws while queries load, fail
 * or refresh. `Projects` holds the chosen tab, passes both queries and the store's cached projects
 * through `projectListInput`, and spreads the result into `ProjectList`, which draws a
 * placeholder, the empty picture or the cards. Reloads go to the chosen tab's query alone, on a
 * tab change or on the reload signal. A ref remembers the last input drawn, so that a failed
 * active load doesn't blank the list.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';
import { FormattedMessage } from 'react-intl';

import { ANALYTIC_EVENTS, PROJECT_FILTER_TYPE } from '@/config/constants';
import { Analytics } from '@/services/analytics';
import { useIsFocused } from '@/services/utils';
import { useAppSelector } from '@/state';
import { Card } from '@/ui/theme/layout';
import { Colors } from '@/ui/theme/colors';
import { useStyles } from '@/ui/theme/getStyles';
import { IMAGES } from '@/ui/images/images';
import { Loading } from '@/ui/classic/loading';
import { PADDING } from '@/ui/theme/fonts';

import { projectKind } from '../routing';
import type { ListQuery, ProjectKind, ProjectRecord } from '../types';
import { useReloadSignal } from '../useReloadSignal';
import { ProjectInfo } from './ProjectInfo';
import { byLatestStart } from './projectRules';

type Tab = (typeof PROJECT_FILTER_TYPE)['ACTIVE' | 'COMPLETE'];

export interface ProjectsProps {
  briefs: ListQuery<ProjectRecord>;
  completedBriefs: ListQuery<ProjectRecord>;
  id: string | number | null | undefined;
  onClick(brief: ProjectRecord, kind: ProjectKind): void;
}

export function ProjectTabButton({
  id,
  active,
  label,
  onClick,
}: {
  id: Tab;
  active: Tab;
  label: string;
  onClick(id: Tab): void;
}) {
  const chosen = id === active;
  const text = (
    <Text style={[styles.tab, chosen ? styles.tabChosen : styles.tabOther]}>
      <FormattedMessage id={label} />
    </Text>
  );
  // The chosen tab is a plain view without a press handler, so tapping it again neither reloads
  // the list nor tracks another visit.
  if (chosen)
    return (
      // One element for screen readers, as the other tab's touch area is.
      <View testID={`tab-${id}`} accessible accessibilityRole="tab" aria-selected>
        {text}
      </View>
    );
  // The slop widens the touch area well beyond the short text, mostly downwards, without moving
  // the layout.
  return (
    <Pressable
      testID={`tab-${id}`}
      accessibilityRole="tab"
      aria-selected={false}
      hitSlop={{ left: 5, right: 5, top: 40, bottom: 80 }}
      onPress={() => onClick(id)}
    >
      {text}
    </Pressable>
  );
}

/**
 * `loading` replaces the whole list with a placeholder, while `backgroundLoading` leaves the cards
 * up and adds a spinner below them. `data` is undefined when the query has no list to give.
 */
interface ListInput {
  data: ProjectRecord[] | undefined;
  loading: boolean;
  backgroundLoading: boolean;
}

export function ProjectList({
  data,
  loading,
  backgroundLoading,
  selectedTab,
  onClick,
}: ListInput & { selectedTab: Tab; onClick(brief: ProjectRecord, kind: ProjectKind): void }) {
  // Tested before the data, so a list that is present stays hidden while `loading` is set. Callers
  // that want cards during a load must pass `backgroundLoading` instead.
  if (loading) {
    return (
      <View
        style={[styles.placeholder, Card.dropshadow, Card.cardPrimary]}
        testID="projects-loading"
      >
        <Loading />
      </View>
    );
  }
  // A missing list and an empty one look the same here; telling a failed load from an empty result
  // is up to `Projects`.
  if (!data || data.length === 0) {
    return (
      <View style={[styles.placeholder, Card.cardPrimary]} testID="projects-empty">
        <Image source={IMAGES.EMPTY_PROJECTS} style={styles.emptyPicture} resizeMode="cover" />
        <Text style={styles.emptyText}>
          <FormattedMessage id="home.projects.empty" />
        </Text>
      </View>
    );
  }
  // The card reports only its brief. The kind is added here from the campaign version, so the
  // caller can route the tap without looking at the campaign.
  return (
    <View>
      {data.map((brief) => (
        <View key={String(brief.id)} style={styles.cardGap}>
          <ProjectInfo
            brief={brief}
            selectedTab={selectedTab}
            onClick={(b) => onClick(b, projectKind(b))}
          />
        </View>
      ))}
      {backgroundLoading ? <Loading /> : null}
    </View>
  );
}

/** What the list is given for the chosen tab, the two queries and the cached projects. */
export function projectListInput(
  tab: Tab,
  active: ListQuery<ProjectRecord>,
  completed: ListQuery<ProjectRecord>,
  cached: ProjectRecord[],
): ListInput {
  // A null list becomes undefined, the one form of "no list" that `ListInput` allows.
  const list =
    (tab === PROJECT_FILTER_TYPE.COMPLETE ? completed.briefs : active.briefs) ?? undefined;
  const anyLoading = active.loading || completed.loading;
  // During an active load the cached projects stand in, so the user sees cards at once: with two
  // cached projects both are drawn with a spinner beneath. With an empty cache this is skipped and
  // the loading placeholder shows.
  if (active.loading && tab === PROJECT_FILTER_TYPE.ACTIVE && cached.length > 0) {
    return { data: byLatestStart(cached), loading: false, backgroundLoading: true };
  }
  // Sorting works on a copy, so the query's own array keeps its order. While either query is
  // loading the list is passed on in the order it came.
  return {
    data: list && !anyLoading ? byLatestStart(list) : list,
    loading: active.loading,
    backgroundLoading: false,
  };
}

/** My Projects: the active and the completed projects in two tabs. */
export function Projects({ briefs, completedBriefs, onClick }: ProjectsProps) {
  const { Type } = useStyles();
  const [activeState, setActiveState] = useState<Tab>(PROJECT_FILTER_TYPE.ACTIVE);
  const isFocused = useIsFocused();
  const cached = useAppSelector((s) => s.campaignStore.localProjects);

  const queryOf = (tab: Tab) => (tab === PROJECT_FILTER_TYPE.COMPLETE ? completedBriefs : briefs);
  const reload = (tab: Tab) => {
    queryOf(tab)
      .refetch()
      // A failed reload keeps what is shown; the query carries the error.
      .catch(() => undefined);
  };
  // The callback reads `activeState`, so a signal refreshes just the tab on view. Passing the
  // focus state keeps signals from reloading the list behind another screen; regaining focus
  // reloads it.
  useReloadSignal(isFocused, () => reload(activeState), true);

  // The new tab is handed to `reload` directly, because `activeState` keeps the old one until the
  // next render. Only a switch to the completed tab is tracked.
  const toggleTabs = (tab: Tab) => {
    if (tab === PROJECT_FILTER_TYPE.COMPLETE) {
      Analytics.track(ANALYTIC_EVENTS.VIEWED_COMPLETED_PROJECTS_TAB);
    }
    setActiveState(tab);
    reload(tab);
  };

  // A finished active load without a list keeps the drawing as it was, until the tab changes.
  const drawn = useRef<{ tab: Tab; input: ListInput } | null>(null);
  // Undefined after loading marks the failure; an empty array is a real result and gets drawn as
  // such.
  const activeFailed = !briefs.loading && briefs.briefs === undefined;
  // The kept input is reused only for the tab it was made for. On the first render, or right after
  // a tab change, nothing fits, so the input is worked out from the queries as usual.
  const input =
    activeFailed && drawn.current && drawn.current.tab === activeState
      ? drawn.current.input
      : projectListInput(activeState, briefs, completedBriefs, cached);
  // Written on each render, also when the old input was reused, so it survives any number of
  // redraws while the failure lasts.
  drawn.current = { tab: activeState, input };

  return (
    <View style={styles.block} testID="home-projects">
      <View style={styles.headingRow}>
        <Text style={[Type.h2, styles.heading]}>
          <FormattedMessage id="home.projects.heading" />
        </Text>
        <View style={styles.tabs} accessibilityRole="tablist">
          <ProjectTabButton
            id={PROJECT_FILTER_TYPE.ACTIVE}
            active={activeState}
            label="home.projects.active"
            onClick={toggleTabs}
          />
          <ProjectTabButton
            id={PROJECT_FILTER_TYPE.COMPLETE}
            active={activeState}
            label="home.projects.complete"
            onClick={toggleTabs}
          />
        </View>
      </View>
      <ProjectList {...input} selectedTab={activeState} onClick={onClick} />
    </View>
  );
}

/**
 * The loading and the empty state share `placeholder` with its fixed height, so going from one to
 * the other doesn't shift what lies below. Its `overflow: 'hidden'` cuts the empty picture to the
 * card's shape.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: PADDING, paddingTop: 10 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  heading: { color: Colors.NotBlack },
  tabs: { flexDirection: 'row' },
  tab: { marginLeft: 15, fontSize: 14, color: Colors.NotBlack },
  tabChosen: { textDecorationLine: 'underline' },
  // Dimmed in the palette's grey rather than by opacity, which would leave it too faint.
  tabOther: { color: Colors.SoSoGrey },
  placeholder: { height: 116, justifyContent: 'center', overflow: 'hidden', marginBottom: PADDING },
  // Sized as well as placed: a browser otherwise draws a picture at its own size.
  emptyPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  emptyText: {
    position: 'absolute',
    top: 45,
    left: 20,
    right: 20,
    textAlign: 'center',
    color: Colors.SoSoGrey,
  },
  cardGap: { marginBottom: PADDING },
});
