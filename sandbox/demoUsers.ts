/**
 * The seeded users that `npm start` and the README offer for a first try, one road each and one
 * complete user per family of editions. `typed` is the number as the sign-in field takes it: the
 * area code and the number, eleven digits.
 */
export interface DemoUser {
  /** The display name of the edition's build (`EXPO_PUBLIC_APP_DISPLAY_NAME`). */
  edition: string;
  typed: string;
  uid: string;
  /** The first name, as the banner and the README call the user. */
  name: string;
  /** Where the user's start leads, read after the name ("Rafael, who has not …"). */
  road: string;
}

export const DEMO_USERS: readonly DemoUser[] = [
  {
    edition: 'Delmont',
    typed: '11987650001',
    uid: 'demo-complete',
    name: 'Marina',
    road: 'a complete user: the inbox, the news, the daily activities, the manuals, and the courses with the featured course and its classes',
  },
  {
    edition: 'Delmont',
    typed: '11987650002',
    uid: 'demo-new',
    name: 'Rafael',
    road: 'who has not accepted the terms yet: the terms, the profile form, then home',
  },
  {
    edition: 'Delmont',
    typed: '11987650030',
    uid: 'demo-sales',
    name: 'Lucas',
    road: 'a complete user with the course trails ("Aprender juntos"), whose contents carry likes and comments',
  },
  {
    edition: 'Delmont',
    typed: '11987650040',
    uid: 'demo-vm',
    name: 'Paula',
    road: "a seller with the visual-merchandising campaigns, a pending activity's photo taken and sent, and the activities hub with the photo challenges",
  },
  {
    edition: 'Delmont',
    typed: '11987650062',
    uid: 'demo-marketing',
    name: 'Júlia',
    road: 'a seller with the marketing hub (the campaigns, the files archive and "Financeiro" with her bank bills) and the image and video archive "Redes Sociais"',
  },
  {
    edition: 'Delmont',
    typed: '11987650054',
    uid: 'demo-tasks',
    name: 'Renata',
    road: 'a store manager with the tasks hub\'s "Minhas tarefas": today\'s routines to answer with a text or photos, two late ones, tasks to conclude or prove, and the campaigns of her store',
  },
  {
    edition: 'Delmont',
    typed: '11987650015',
    uid: 'demo-onboarding',
    name: 'Gabriela',
    road: 'a new seller whose onboarding journey is not done: the journey of three courses',
  },
  {
    edition: 'Delmont',
    typed: '31987650004',
    uid: 'demo-supervisor',
    name: 'Carlos',
    road: 'a supervisor with the store visits: his started visits, and the file archive (the "Arquivos" tab)',
  },
  {
    edition: 'Korrin Bares',
    typed: '11987650003',
    uid: 'demo-korrin',
    name: 'Beatriz',
    road: 'who holds two sub-app accounts, Estação Velkor and Tarvo Chopes: the account choice, then home',
  },
  {
    edition: 'Grelo',
    typed: '11987650005',
    uid: 'demo-grelo',
    name: 'Tiago',
    road: 'a complete user of an edition with a single account: straight to the home screen',
  },
];
