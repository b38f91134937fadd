// The registration of an invited newcomer: the photo upload (multipart, PNG or JPEG only) and
// the final request, whose body is checked strictly; success turns the newcomer into a driver.
import { randomBytes } from 'node:crypto';
import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import { requireSignedIn } from '../auth.ts';
import { fail, ok } from '../envelope.ts';
import { carColors, carModels } from '../fixtures/cars.ts';
import { findDriver, onReset, state } from '../state.ts';
import { findInvitee, removeInvitee } from './auth.ts';
import { carChangeKeys, carFieldsProblem, isObject, sameKeys } from './car-change.ts';

/** The largest photo the stand-in takes, as the platform's limit. */
export const UPLOAD_LIMIT_BYTES = 5 * 1024 * 1024;

/**
 * Kept under an id that includes the file extension. phoneNumber is the uploader's, and
 * registration accepts a photo from that number alone; name is what the client called the file and
 * plays no part in finding it.
 */
interface StoredPhoto {
  phoneNumber: string;
  name: string;
  mimeType: string;
  bytes: Buffer;
}

export interface RegistrationRecord {
  phoneNumber: string;
  /** The body as the app sent it, keys in its order. */
  body: unknown;
  /** The same, as JSON text. */
  text: string;
}

const photos = new Map<string, StoredPhoto>();
const registrations: RegistrationRecord[] = [];
onReset(() => {
  photos.clear();
  registrations.length = 0;
});

/** PNG or JPEG told by its first bytes; anything else is refused whatever its name. */
function imageType(bytes: Buffer): { mimeType: string; ext: string } | null {
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  // The length is checked first, so an upload shorter than the signature falls through to the
  // refusal.
  if (bytes.length >= 8 && png.every((b, i) => bytes[i] === b)) {
    return { mimeType: 'image/png', ext: 'png' };
  }
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return { mimeType: 'image/jpeg', ext: 'jpg' };
  }
  return null;
}

/** A local midnight without a zone, of a real day: "1991-05-03T00:00:00.000". */
function isLocalMidnight(v: unknown): boolean {
  if (typeof v !== 'string') return false;
  const m = /^(\d{4})-(\d{2})-(\d{2})T00:00:00\.000$/.exec(v);
  if (!m) return false;
  const [y, mo, d] = m.slice(1).map(Number);
  const day = new Date(Date.UTC(y, mo - 1, d));
  // Date.UTC rolls an impossible day over: 1991-02-30 becomes 2 March, so the month no longer
  // matches and the date is refused. Years below 100 fail as well, since Date.UTC moves them into
  // the 1900s.
  return day.getUTCFullYear() === y && day.getUTCMonth() === mo - 1 && day.getUTCDate() === d;
}

/** What is wrong with a registration body, or null when it is as the platform expects. */
export function registrationProblem(
  body: unknown,
  invitations: ReadonlyArray<{ requestId: number }>,
  photoUrls: ReadonlySet<string>,
): string | null {
  // The checks go from the outer shape inward and stop at the first problem, so each later check
  // can rely on the earlier ones.
  if (!isObject(body) || !sameKeys(body, ['user', 'driver', 'driverRequests'])) {
    return 'ساختار اطلاعات ثبت‌نام معتبر نیست.';
  }
  const { user, driver, driverRequests } = body;
  if (
    !isObject(user) ||
    !sameKeys(user, ['firstName', 'lastName', 'gender', 'birthDate', 'profileUrl'])
  ) {
    return 'اطلاعات فردی معتبر نیست.';
  }
  if (typeof user['firstName'] !== 'string' || user['firstName'] === '') return 'نام معتبر نیست.';
  if (typeof user['lastName'] !== 'string' || user['lastName'] === '') {
    return 'نام خانوادگی معتبر نیست.';
  }
  if (user['gender'] !== 1 && user['gender'] !== 2) return 'جنسیت معتبر نیست.';
  if (!isLocalMidnight(user['birthDate'])) return 'تاریخ تولد معتبر نیست.';
  // The URL has to be, character for character, one of those in photoUrls; a photo stored
  // elsewhere is not accepted.
  if (typeof user['profileUrl'] !== 'string' || !photoUrls.has(user['profileUrl'])) {
    return 'عکس راننده بارگذاری نشده است.';
  }
  const driverKeys = ['maritalStatus', ...carChangeKeys];
  if (!isObject(driver) || !sameKeys(driver, driverKeys)) return 'اطلاعات خودرو معتبر نیست.';
  if (driver['maritalStatus'] !== 0 && driver['maritalStatus'] !== 1) {
    return 'وضعیت تأهل معتبر نیست.';
  }
  const carProblem = carFieldsProblem(driver);
  if (carProblem) return carProblem;
  // One answer per invitation. The equal lengths also make sure that invitations[i] exists in the
  // loop below.
  if (!Array.isArray(driverRequests) || driverRequests.length !== invitations.length) {
    return 'پاسخ همه دعوت‌ها ارسال نشده است.';
  }
  // Answers are matched by position: for invitations 501 and 502 the answers must come as 501,
  // 502, and the reverse is refused.
  for (const [i, answer] of driverRequests.entries()) {
    if (
      !isObject(answer) ||
      !sameKeys(answer, ['requestId', 'status']) ||
      answer['requestId'] !== invitations[i].requestId ||
      (answer['status'] !== 1 && answer['status'] !== 2)
    ) {
      return 'پاسخ دعوت‌ها معتبر نیست.';
    }
  }
  // Companies come from the accepted invitations alone, so rejecting all of them would leave a
  // driver with no company.
  if (!driverRequests.some((a) => (a as Record<string, unknown>)['status'] === 1)) {
    return 'دست‌کم یک دعوت باید پذیرفته شود.';
  }
  return null;
}

/**
 * Not touched by the reset, so the codes go on rising from DRV-20000 and do not repeat while the
 * process runs.
 */
let driverCodes = 20000;

export async function registrationRoutes(app: FastifyInstance) {
  // Registered ahead of the routes, since it gives the request isMultipart() and file(), which the
  // upload uses.
  await app.register(multipart, { limits: { fileSize: UPLOAD_LIMIT_BYTES, files: 1 } });

  app.post('/api/driver/driver/upload-profile', async (request, reply) => {
    const phoneNumber = requireSignedIn(request, reply);
    if (!phoneNumber) return reply;
    if (!request.isMultipart()) return reply.code(400).send(fail('فایل ارسال نشده است.'));
    const part = await request.file();
    if (!part || part.fieldname !== 'file') {
      return reply.code(400).send(fail('فایل ارسال نشده است.'));
    }
    let bytes: Buffer;
    try {
      // Reading the part into memory is where the size limit shows: toBuffer throws once the file
      // passes it.
      bytes = await part.toBuffer();
    } catch {
      return reply.code(413).send(fail('حجم فایل بیش از حد مجاز است.'));
    }
    // Covers a file that was cut at the limit without an exception, so that half a photo is not
    // stored.
    if (part.file.truncated) return reply.code(413).send(fail('حجم فایل بیش از حد مجاز است.'));
    const type = imageType(bytes);
    if (!type) return reply.code(400).send(fail('فقط تصویر PNG یا JPEG پذیرفته می‌شود.'));
    // Nine random bytes give twelve base64url characters with no padding, which fit in a path as
    // they are. The extension comes from the detected type, not from the client's file name.
    const id = `${randomBytes(9).toString('base64url')}.${type.ext}`;
    photos.set(id, { phoneNumber, name: part.filename, mimeType: type.mimeType, bytes });
    // Built on the host the client called. Registration rebuilds the URL in the same way, so both
    // requests must use the same host.
    return ok(`http://${request.headers.host}/files/profile/${id}`);
  });

  app.get<{ Params: { id: string } }>('/files/profile/:id', async (request, reply) => {
    const photo = photos.get(request.params.id);
    if (!photo) return reply.code(404).send(fail('Not found'));
    return reply.type(photo.mimeType).send(photo.bytes);
  });

  app.post('/api/driver/driver', async (request, reply) => {
    const phoneNumber = requireSignedIn(request, reply);
    if (!phoneNumber) return reply;
    const invitee = findInvitee(phoneNumber);
    // A number without an invitation and one that is already a driver get the same answer. A
    // repeated registration ends here, because success causes both.
    if (!invitee || findDriver(phoneNumber)) {
      return reply.code(400).send(fail('این شماره قبلاً ثبت‌نام کرده است.'));
    }
    // The URLs this number's uploads would have under the present host, built as the upload route
    // builds them, for the exact comparison in registrationProblem.
    const ownPhotos = new Set(
      [...photos.entries()]
        .filter(([, p]) => p.phoneNumber === phoneNumber)
        .map(([id]) => `http://${request.headers.host}/files/profile/${id}`),
    );
    const problem = registrationProblem(request.body, invitee.invitations, ownPhotos);
    if (problem) return reply.code(400).send(fail(problem));
    // The cast holds because registrationProblem has returned null for this very body.
    const body = request.body as {
      user: Record<string, unknown>;
      driver: Record<string, unknown>;
      driverRequests: Array<{ requestId: number; status: number }>;
    };
    registrations.push({ phoneNumber, body, text: JSON.stringify(body) });
    // The two ids are taken out of the driver's fields because the record holds the full model and
    // colour objects in their place.
    const { carId, carColorId, ...car } = body.driver;
    // The national code and the phone number come from the invitation and the session, and stand
    // after the spread so that they win over the body. An accepted answer is turned into its
    // invitation's company id, a rejected one adds nothing.
    state.drivers.push({
      phoneNumber,
      user: {
        ...body.user,
        nationalCode: invitee.nationalCode,
        phoneNumber,
        code: `DRV-${driverCodes++}`,
      },
      driver: {
        ...car,
        car: carModels.find((m) => m.id === carId),
        carColor: carColors.find((c) => c.id === carColorId),
        shebaNumber: null,
      },
      companyIds: body.driverRequests.flatMap((answer) =>
        answer.status === 1
          ? invitee.invitations
              .filter((i) => i.requestId === answer.requestId)
              .map((i) => i.companyId)
          : [],
      ),
    });
    // The number is now a driver and no longer an invitee, which is what the check at the top of
    // this handler looks at.
    removeInvitee(phoneNumber);
    return ok(true);
  });

  // For tests: the registrations received and the photos stored.
  app.get('/__fake/registrations', async () => ok(registrations));
  // Lists the size in place of the bytes, which keeps the answer small.
  app.get('/__fake/uploads', async () =>
    ok(
      [...photos.entries()].map(([id, p]) => ({
        id,
        phoneNumber: p.phoneNumber,
        name: p.name,
        mimeType: p.mimeType,
        size: p.bytes.length,
      })),
    ),
  );
}
export default registrationRoutes;
