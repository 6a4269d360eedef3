import type { Route } from '../server';
import { ofApp, route, table } from './v2Service';

/** The camera frames of the marketing archives (`camera_frames`): pictures with transparent middles. */
export const marketingRoutes: Route[] = [
  route('GET', '/api/v1/camera_frames/frames', ({ data, idApp }) => ({
    body: ofApp(table(data, 'camera_frames'), idApp).map(({ link }) => ({ link })),
  })),
];
