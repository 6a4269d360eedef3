// The inbox's classic card, which other features draw their own lists with. An index of its own:
// those features load without the inbox screens.
export { InboxScreenCardClassic } from './inbox/components/InboxScreenCardClassic';
