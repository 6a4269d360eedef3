// The marketing lists and archives, fetched as one piece when the first of them is shown.
export { CampaignScreenController } from './campaigns/CampaignScreenController';
export { CuponsScreenController } from './bills/CuponsScreenController';
export { ArchivesFrameScreenController, ArchivesScreenController } from './archives/ArchivesScreenController';
