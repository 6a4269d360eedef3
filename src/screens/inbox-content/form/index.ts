// The forms' screens, fetched when one is first opened: the content form runner and the daily
// activities with their form page.
export { FormContentScreen } from './runner/FormContentScreen';
export { ChecklistScreenController } from './activity/ChecklistScreenController';
export { CheckListFormScreenController } from './activity/CheckListFormScreenController';
