import { staticImports, staticSpecifiers } from '../static-imports';

const entry = staticImports('index.ts');
const home = staticImports('src/navigation/home/HomeScreen.tsx');
const reaches = (graph: typeof entry, module: string) =>
  graph.files.has(module) || graph.packages.has(module);

describe('the code a web start fetches before the home tab', () => {
  it('is followed through the app’s own files to the packages they import', () => {
    // The sign-in road is carried from the entry on, so a walk that stopped short would miss it.
    expect(entry.files).toContain('src/screens/signin/UserLoginScreen.tsx');
    expect(entry.files).toContain('src/platform/laterParts/sharedChunks.web.ts');
    expect(entry.packages).toContain('firebase/auth');
    expect(home.packages).toContain('@react-navigation/bottom-tabs');
  });

  it.each([
    // Glyph maps of whole icon families: each is fetched with its first icon drawn.
    ['the entry', '@expo/vector-icons', entry],
    ['the entry', '@expo/vector-icons/FontAwesome', entry],
    ['the entry', '@expo/vector-icons/Ionicons', entry],
    ['the entry', '@expo/vector-icons/MaterialCommunityIcons', entry],
    ['the home screen', '@expo/vector-icons/FontAwesome', home],
    ['the home screen', '@expo/vector-icons/MaterialCommunityIcons', home],
    ['the home screen', 'src/navigation/home/FontAwesomeTabGlyph.tsx', home],
    // The home screen and the tabs' screens come after the start's road.
    ['the entry', 'src/navigation/home/HomeScreen.tsx', entry],
    ['the home screen', 'src/screens/inbox-content/inbox/index.ts', home],
    ['the home screen', 'src/navigation/home/hubScreens.ts', home],
    // The profile header of the placeholder tabs comes with them.
    ['the home screen', 'src/headers/DefaultProfileHeader.tsx', home],
    ['the home screen', 'src/headers/MenuProfileHeader.tsx', home],
  ])('%s does not carry %s', (_, module, graph) => {
    expect(reaches(graph, module)).toBe(false);
  });
});

describe('the imports a module runs before it', () => {
  it.each([
    ["import { a } from './a';", ['./a']],
    ["import './side';", ['./side']],
    ["import './first';\nimport { b } from './second';", ['./first', './second']],
    ["import Family, {\n  b,\n} from '@/x/family';", ['@/x/family']],
    ["export { c } from './c';", ['./c']],
    ["export * from './all';", ['./all']],
    ["const font = require('./font.ttf');", ['./font.ttf']],
    ["import type { T } from './types';", []],
    ["export type { T } from './types';", []],
    ["const later = () => import('./later');", []],
    ["// import { gone } from './gone';\n/* import './old'; */", []],
  ])('of %j are %j', (code, specifiers) => {
    expect(staticSpecifiers(code)).toEqual(specifiers);
  });
});
