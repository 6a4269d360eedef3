import type { Route } from '../server';

const PAGES: Record<string, string> = {
  'seller-terms': 'Termos de Uso',
  'tavira-seller-terms': 'Termos de Uso',
  regulation: 'Regulamento da promoção',
  'solvani-regulation': 'Regulamento da promoção',
};

/** A page of the company's site, as the settings' web view shows it. */
function pageHtml(title: string): string {
  return (
    '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>' +
    title +
    '</title></head><body><main><h1>' +
    title +
    '</h1><p>Termos de uso do aplicativo (página de demonstração).</p></main></body></html>'
  );
}

/** Stand-ins of the outside services the app asks: the public IP echo and the terms pages. */
export const platformRoutes: Route[] = [
  {
    method: 'GET',
    path: '/ip',
    public: true,
    handle: () => ({ text: '203.0.113.10' }),
  },
  ...Object.entries(PAGES).map(([page, title]): Route => ({
    method: 'GET',
    path: `/pages/${page}`,
    public: true,
    handle: () => ({ text: pageHtml(title), contentType: 'text/html; charset=utf-8' }),
  })),
];
