import type { Route } from '../server';

/** Stand-ins of the outside services the app asks: the public IP echo and the terms pages. */
export const platformRoutes: Route[] = [
  {
    method: 'GET',
    path: '/ip',
    public: true,
    handle: () => ({ text: '203.0.113.10' }),
  },
  ...['seller-terms', 'tavira-seller-terms', 'regulation', 'solvani-regulation'].map((page): Route => ({
    method: 'GET',
    path: `/pages/${page}`,
    public: true,
    handle: () => ({ body: { page, text: 'Termos de uso do aplicativo (página de demonstração).' } }),
  })),
];
