export { DefaultProfileHeader } from './DefaultProfileHeader';
export { MenuProfileHeader } from './MenuProfileHeader';
export { GreetingPointsHeader } from './GreetingPointsHeader';
export { GamifiedProfileHeader } from './GamifiedProfileHeader';
export { GreetingIconHeader } from './GreetingIconHeader';
export { layoutProfileHeader } from './layoutProfileHeader';
export { InboxIcon } from './InboxIcon';
export { SearchIcon, TrophyIcon, type HeaderIconProps } from './headerIcons';
export type { HeaderNavigation, ProfileHeaderProps } from './types';
export type { LayoutHeaderProps } from './layoutHeaderTypes';
export { fetchNewContentsCount, newContentsCount } from './inboxSlice';
export {
  setSearchBarSuportVisible,
  setSearchBarTasksVisible,
  setSearchBarVantriVisible,
  setProfileImage,
  setUserNameGlobal,
  searchBarSuportVisible,
  searchBarTasksVisible,
  searchBarVantriVisible,
  profileImage,
  userNameGlobal,
} from './profileHeaderSlice';
