/*
 * Serves brand icons and regulator logos as SVG text chosen by file name. Each route hands its
 * `:file` parameter to a lookup, and `sendPicture` turns the result into a picture or a 404.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import {
  BRAND_ICON_PATH,
  brandIconSvg,
  REGULATOR_LOGO_PATH,
  regulatorLogoSvg,
} from '../sample_data/brand_images.ts';
import type { RouteModule } from './context.ts';

function sendPicture(reply: FastifyReply, picture: string | null): FastifyReply {
  if (picture === null) return reply.code(404).send('');
  // The content type is set by hand because the requested names may end in ".png" while the body
  // is SVG.
  return reply
    .header('content-type', 'image/svg+xml')
    .header('cache-control', 'public, max-age=86400')
    .send(picture);
}

/** The brand's icons and the regulator's logos of the static-content repository. */
export const brandImageRoutes: RouteModule = {
  name: 'brand images',
  root(app: FastifyInstance) {
    app.get<{ Params: { file: string } }>(`${BRAND_ICON_PATH}:file`, (request, reply) =>
      sendPicture(reply, brandIconSvg(request.params.file)),
    );
    app.get<{ Params: { file: string } }>(`${REGULATOR_LOGO_PATH}:file`, (request, reply) =>
      sendPicture(reply, regulatorLogoSvg(request.params.file)),
    );
  },
};
