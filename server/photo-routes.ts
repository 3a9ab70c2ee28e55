import type { FastifyInstance, FastifyRequest } from 'fastify';
import { isJsonMap, type Json, type JsonMap } from '../src/api/json';
import type { ServerContext } from './context';
import { fillTokens } from './date-tokens';
import { answer, originOf, parentOf, Refusal } from './replies';
import { readUpload, registerUploads } from './upload-limits';

export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

/** The stored file's extension by the image's first bytes, or null for anything else. */
export function imageExtension(bytes: Uint8Array): '.jpg' | '.png' | '.webp' | null {
  const starts = (offset: number, ...expected: number[]) =>
    expected.every((byte, i) => bytes[offset + i] === byte);
  if (starts(0, 0xff, 0xd8, 0xff)) return '.jpg';
  if (starts(0, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return '.png';
  // "RIFF", the chunk size, then "WEBP".
  if (starts(0, 0x52, 0x49, 0x46, 0x46) && starts(8, 0x57, 0x45, 0x42, 0x50)) return '.webp';
  return null;
}

/** The profile page's data with the guardian's photo as it stands for this run. */
export function withGuardianPhoto(ctx: ServerContext, request: FastifyRequest, page: Json): Json {
  if (!isJsonMap(page) || !isJsonMap(page.guardian)) return page;
  const photo_url = ctx.photos.urlOf(parentOf(request), originOf(ctx, request));
  return { ...page, guardian: { ...page.guardian, photo_url } };
}

/** The guardian of the request's child's profile page. */
function guardianOf(ctx: ServerContext, request: FastifyRequest): JsonMap {
  const sample = fillTokens(
    ctx.fixtures.childPage(request.childId, 'profile'),
    ctx.options.now(),
    originOf(ctx, request),
  );
  const page = withGuardianPhoto(ctx, request, sample);
  return isJsonMap(page) && isJsonMap(page.guardian) ? page.guardian : {};
}

/** The parent's photo: a multipart upload of one image, and its removal. */
export async function registerPhotoRoutes(api: FastifyInstance, ctx: ServerContext): Promise<void> {
  await api.register(async (scope) => {
    await registerUploads(scope, MAX_PHOTO_BYTES);

    scope.post('/profile/guardian-photo', (request, reply) =>
      answer(reply, async () => {
        const { file } = await readUpload(request, 'The photo is too large. Choose one of up to 5 MB.');
        if (file?.fieldname !== 'photo') throw new Refusal(422, 'Choose a photo to upload.');
        // The bytes decide the type: the client's name and content type are not trusted.
        const extension = imageExtension(file.bytes);
        if (extension === null) throw new Refusal(415, 'Choose a JPEG, PNG or WebP photo.');
        await ctx.photos.replace(parentOf(request), file.bytes, extension);
        return { ok: true, message: 'Photo updated', guardian: guardianOf(ctx, request) };
      }),
    );
  });

  api.post('/profile/guardian-photo/remove', async (request) => {
    await ctx.photos.remove(parentOf(request));
    return { ok: true };
  });
}
