/*
 * Turns the icon choice that a tab's rules made into the element drawn in the bar. The kind of the
 * choice picks the source: a table of vector components, the material set, a pair of pictures from
 * the theme, or FontAwesome for whatever kind is left. The tint passed in colours the drawn icons,
 * while for pictures it only tells which of the two to show.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import type { ComponentProps, ComponentType } from 'react';
import { Image } from 'react-native';

import * as icons from '@/components/tabIcons/icons';
import { useTheme } from '@/theme/useTheme';

import { InboxIcon } from '@/headers/InboxIcon';
import { FontAwesomeTabIcon } from './FontAwesomeTabIcon';
import type { TabIconChoice, TabIconName } from './tabRules';

type VectorIcon = ComponentType<{ size?: number; scale?: number; color?: string }>;

/**
 * Keyed by the whole TabIconName union, so a name added there fails type checking until it has a
 * component here.
 */
const VECTOR_ICONS: Record<TabIconName, VectorIcon> = {
  NewsTabIcon: icons.NewsTabIcon,
  NewsTabIconAlt: icons.NewsTabIconAlt,
  ArchiveTabIcon: icons.ArchiveTabIcon,
  TasksTabIcon: icons.TasksTabIcon,
  StoreVisitTabIcon: icons.StoreVisitTabIcon,
  SupportTabIcon: icons.SupportTabIcon,
  SupportTabIconAlt: icons.SupportTabIconAlt,
  CoursesTabIcon: icons.CoursesTabIcon,
  MarketingTabIcon: icons.MarketingTabIcon,
  InboxIcon: InboxIcon as VectorIcon,
  ManualsTabIcon: icons.ManualsTabIcon,
  VisualMerchandisingTabIcon: icons.VisualMerchandisingTabIcon,
  SocialNetworksTabIcon: icons.SocialNetworksTabIcon,
  ActivitiesTabIcon: icons.ActivitiesTabIcon,
};

/** Draws the icon a tab's rules chose, in the tab's current tint. */
export function TabIconView({ choice, color }: { choice: TabIconChoice; color: string }) {
  // Read before the branches, though only the picture needs it, because a hook must run on every
  // render.
  const theme = useTheme();
  if (choice.kind === 'vector') {
    const Icon = VECTOR_ICONS[choice.name];
    return <Icon size={22} scale={choice.scale} color={color} />;
  }
  if (choice.kind === 'materialCommunity') {
    return (
      <MaterialCommunityIcons
        name={choice.name as ComponentProps<typeof MaterialCommunityIcons>['name']}
        size={24}
        color={color}
      />
    );
  }
  if (choice.kind === 'editionPicture') {
    // A picture is not tinted, so the selected state is read back from the tint: it must equal
    // themePrimaryColor exactly, or the inactive picture shows. A theme without the picture draws
    // nothing.
    const picture = color === theme.themePrimaryColor ? theme.activeIcon : theme.inactiveIcon;
    return picture ? (
      <Image
        source={picture}
        style={{ maxWidth: 26, maxHeight: 26, width: 26, height: 26 }}
        resizeMode="contain"
      />
    ) : null;
  }
  return <FontAwesomeTabIcon name={choice.name} size={24} color={color} />;
}
