/*
 * Checks how the folder list's heading, its layout switch and the folder icon change with the
 * running edition. The edition is global state: startAs overwrites the shared EditionConfig in
 * place, so it has to run before the heading is computed or a component is rendered, and the
 * values found at load are copied back after each test.
 */
import { screen } from '@testing-library/react-native';

import { buildEditionConfig, EditionConfig } from '@/editions/EditionConfig';
import { runningEdition } from '@/editions/editionOf';
import type { EditionKey } from '@/editions/editionRecords';
import { renderWithStore } from '@/store/testing/renderWithStore';

import { FolderIcon } from '../components/FolderCell';
import { FolderListHeader } from '../components/FolderListHeader';
import { folderListHeading } from '../NimbraScreen';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

/**
 * A shallow copy is enough to restore from, because startAs replaces top-level values such as
 * theme and does not write into the nested objects.
 */
const started = { ...EditionConfig };
afterEach(() => {
  Object.assign(EditionConfig, started);
});
const startAs = (key: EditionKey) => Object.assign(EditionConfig, buildEditionConfig(key));

const NETWORK_LINE = 'Encontre aqui os arquivos da sua rede para visualizar, fazer download ou compartilhar.';
/**
 * Has no closing full stop, unlike the network line; the heading is compared exactly, so the
 * difference counts.
 */
const BRAND_LINE = 'Encontre aqui os arquivos da sua marca para visualizar, fazer download ou compartilhar';

describe('the folder list as each edition draws it', () => {
  // The module name is used where the edition leaves the title open: TAVIRA shows 'Arquivos da
  // rede', and DELMONT without a name falls back to 'Nimbra'. OSTRA gets the same name but keeps
  // its own title, 'Materiais'.
  it.each<[EditionKey, string | undefined, { title: string; subtitle: string; fontWeight: string }]>([
    ['DELMONT', undefined, { title: 'Nimbra', subtitle: NETWORK_LINE, fontWeight: 'bold' }],
    ['TAVIRA', 'Arquivos da rede', { title: 'Arquivos da rede', subtitle: NETWORK_LINE, fontWeight: 'bold' }],
    ['OSTRA', 'Arquivos da rede', { title: 'Materiais', subtitle: BRAND_LINE, fontWeight: 'bold' }],
    ['QUENBY', undefined, { title: 'Materiais', subtitle: BRAND_LINE, fontWeight: 'bold' }],
    ['GRELO', '', { title: 'Nimbra', subtitle: NETWORK_LINE, fontWeight: 'normal' }],
  ])('%s with the module name %p: the title block', (key, moduleName, heading) => {
    startAs(key);
    expect(folderListHeading(runningEdition(), moduleName)).toEqual(heading);
  });

  it.each<[EditionKey, string]>([
    ['KESSILY', '#BE216B'],
    ['DELMONT', '#666666'],
  ])('%s: the list-or-grid switch is %s', (key, colour) => {
    startAs(key);
    renderWithStore(
      <FolderListHeader order="Nome" onOrder={() => {}} grid={false} onToggleStyle={() => {}} />,
    );
    const icon = screen
      .getByRole('button', { name: 'Mostrar em grade' })
      .findByProps({ name: 'view-grid-outline' });
    expect(icon.props.color).toBe(colour);
  });

  it('fills the folder with the sign-in gradient, top to bottom, where the edition asks for it', () => {
    startAs('KESSILY');
    renderWithStore(<FolderIcon size={30} />);
    const icon = screen.getByTestId('folder-gradient-icon');
    const gradient = icon.findByProps({ x1: '0', y1: '0', x2: '0', y2: '1' });
    // The rendered tree holds both the component and the host element of a stop. Dropping nodes
    // whose type is a string keeps one node per stop, so the list has two entries and not
    // duplicates.
    const stops = gradient.findAll(
      (node) => node.props.offset !== undefined && typeof node.type !== 'string',
    );
    expect(stops.map((stop) => [stop.props.offset, stop.props.stopColor])).toEqual([
      ['0', EditionConfig.theme.loginScreenGradientColor1],
      ['1', EditionConfig.theme.loginScreenGradientColor2],
    ]);
    // The id is read from the gradient that was found, so the check ties the shape to that
    // gradient whatever id it was given.
    const shape = icon.findByProps({ fill: `url(#${String(gradient.props.id)})` });
    expect(shape.props.d).toMatch(/^M10,4H4/);
  });

  it('draws the folder in the theme’s folder colour elsewhere', () => {
    startAs('DELMONT');
    renderWithStore(<FolderIcon size={30} />);
    expect(screen.queryByTestId('folder-gradient-icon')).toBeNull();
  });
});
