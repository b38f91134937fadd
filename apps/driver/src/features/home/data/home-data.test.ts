// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@zolvan/core/app/data-access/http/api-client';
import { RefusedAnswerError } from '@zolvan/core/domain/results/refused-answer';
import { DataFailed, DataSuccess } from '@zolvan/core/domain/results/data-state';
import { PaginationParam } from '@driver/features/shared/domain/params/pagination-param';
import { fakePlatformPerFile } from '@driver/features/shared/testing/fake-platform';
import { DoAcceptInvitationUC } from '../domain/use-cases/do-accept-invitation-uc.ts';
import { DoGetEducationsUC } from '../domain/use-cases/do-get-educations-uc.ts';
import { DoGetNotificationsUC } from '../domain/use-cases/do-get-notifications-uc.ts';
import { DoGetRequestsUC } from '../domain/use-cases/do-get-requests-uc.ts';
import { DoReadNotificationUC } from '../domain/use-cases/do-read-notification-uc.ts';
import { DoRejectInvitationUC } from '../domain/use-cases/do-reject-invitation-uc.ts';
import { HomeRemoteDSImpl } from './data-sources/home-remote-ds-impl.ts';
import { HomeRepositoryImpl } from './repositories/home-repository-impl.ts';

/**
 * Shared by the tests of this file, each of which signs in before its first request.
 */
const fake = fakePlatformPerFile();
/**
 * Builds a new repository and data source on each call; the state that lasts between calls sits in
 * ApiClient.instance and the fake server.
 */
const repository = () => new HomeRepositoryImpl(new HomeRemoteDSImpl(ApiClient.instance));

/** The full addresses the client asks for while `run` runs. */
async function addressesDuring(run: () => Promise<unknown>): Promise<string[]> {
  const seen: string[] = [];
  const http = ApiClient.instance.http;
  // The interceptor only records. It has to return the config, since axios sends what the
  // interceptor gives back.
  const id = http.interceptors.request.use((config) => {
    // getUri joins the path with the query parameters, so the page keys are part of what is
    // compared; the base address is cut off to leave the path.
    seen.push(http.getUri(config).replace(fake.baseUrl, ''));
    return config;
  });
  try {
    await run();
  } finally {
    // Ejected even when run throws, or a failed expectation would leave the recorder on the shared
    // client for later tests.
    http.interceptors.request.eject(id);
  }
  return seen;
}

/**
 * Makes the fake server answer the path with status 200 and the usual envelope around data, so a
 * test can feed the mappers a shape of its own choice.
 */
const forceData = (path: string, data: unknown) =>
  fake.post('/__fake/force', { path, status: 200, body: { success: true, data, message: null } });

describe('invitations', () => {
  it("lists a driver's pending invitations with their companies", async () => {
    await fake.signIn('09357654321');
    const invitations = (await new DoGetRequestsUC(repository()).call()).data!;
    // The order is checked too, and the lines below rely on it when they pick invitations by
    // position.
    expect(invitations.map((i) => i.requestId)).toEqual([601, 602]);
    expect(invitations[0].company.name).toBe('سرویس مدارس ستاره شمال');
    // The picture's address comes out complete, with the server's base in front; a company without
    // a picture gives null.
    expect(invitations[0].company.profileUrl).toBe(`${fake.baseUrl}/files/managers/4.svg`);
    expect(invitations[1].company.profileUrl).toBeNull();
  });

  it('gives an empty list for an envelope without items', async () => {
    await fake.signIn();
    await forceData('/api/driver/driver-request', { index: 0, total: 3 });
    // The total of 3 does not matter here: the list is built from items alone, and a missing items
    // counts as empty.
    expect((await repository().doGetInvitations()).data).toEqual([]);
  });

  it('fails the whole list on an invitation without "company"', async () => {
    await fake.signIn();
    await forceData('/api/driver/driver-request', {
      items: [{ requestId: 1, company: { name: 'الف' } }, { requestId: 2 }],
    });
    // A broken record rejects the promise with a TypeError and does not come back as DataFailed,
    // so the first, readable invitation is lost with it.
    await expect(repository().doGetInvitations()).rejects.toThrow(TypeError);
  });

  it('accepts one, which adds the company, and rejects the other', async () => {
    await fake.signIn('09357654321');
    const accept = new DoAcceptInvitationUC(repository());
    const reject = new DoRejectInvitationUC(repository());
    // The expectations inside run while the addresses are recorded, so one pass checks both the
    // results and the paths, in the order of the calls.
    expect(
      await addressesDuring(async () => {
        expect(await accept.call(601)).toEqual(new DataSuccess(true));
        expect(await reject.call(602)).toEqual(new DataSuccess(true));
      }),
    ).toEqual(['/api/driver/driver-request/601/confirm', '/api/driver/driver-request/602/reject']);
    // An answered invitation leaves the list whichever way it was answered, so both are gone.
    expect((await repository().doGetInvitations()).data).toEqual([]);
    const profile = await ApiClient.instance.request<{ data: { companies: { id: number }[] } }>(
      '/api/driver/driver',
    );
    // Read straight from the profile endpoint, since the home repository does not expose the
    // companies. Only the accepted invitation may add one.
    expect(profile.data.companies.map((c) => c.id)).toEqual([3, 4]);
  });

  it('refuses an answer of "success" false with its message, and fails an unknown one', async () => {
    await fake.signIn('09357654321');
    // Posted directly because forceData always sends "success" true.
    await fake.post('/__fake/force', {
      path: '/api/driver/driver-request/601/confirm',
      status: 200,
      body: { success: false, data: null, message: 'دعوت منقضی شده است.' },
    });
    // The HTTP status is 200, so it is the body's flag alone that turns this into a DataFailed
    // carrying the server's message.
    const refused = await repository().doAcceptInvitation(601);
    expect(refused).toBeInstanceOf(DataFailed);
    expect(refused.error).toBeInstanceOf(RefusedAnswerError);
    expect(refused.error!.message).toBe('دعوت منقضی شده است.');
    // No answer is forced for 999, so the failure and its message are the fake server's own.
    const unknown = await repository().doRejectInvitation(999);
    expect(unknown).toBeInstanceOf(DataFailed);
    expect(unknown.error!.message).toBe('دعوت مورد نظر پیدا نشد.');
  });
});

describe('notifications', () => {
  it('reads pages of 30 with the paging members kept and the data list empty', async () => {
    await fake.signIn();
    const uc = new DoGetNotificationsUC(repository());
    const addresses = await addressesDuring(async () => {
      const first = (await uc.call(new PaginationParam(0, 30))).data!;
      expect(first.items).toHaveLength(30);
      // The paged answer fills items only; data stays empty until pages are combined.
      expect(first.data).toEqual([]);
      expect(first).toMatchObject({ index: 0, pageSize: 30, total: 49 });
      // Combined with nothing before it, the first page holds 30 of 49, so more can be loaded.
      expect(first.copyWithCombineData([]).canLoadMore).toBe(true);
      const second = (await uc.call(new PaginationParam(1, 30))).data!;
      expect(second.items).toHaveLength(19);
      // The second page's 19 and the earlier 30 make 49, the total, so loading stops.
      expect(second.copyWithCombineData(first.items).canLoadMore).toBe(false);
    });
    // The page index starts at 0 and goes up by one per page; it is not an offset in records.
    expect(addresses).toEqual([
      '/api/driver/notification?Index=0&PageSize=30',
      '/api/driver/notification?Index=1&PageSize=30',
    ]);
  });

  it('lists every kind of action, and a notification whose action it cannot read without it', async () => {
    await fake.signIn();
    const page = (await repository().doGetNotifications(new PaginationParam(0, 30))).data!;
    // Keyed by id so that the checks do not depend on the order of the list.
    const byId = new Map(page.items.map((n) => [n.id, n]));
    expect(byId.get(348)!.action!.action.name).toBe('screen');
    expect(byId.get(345)!.action!.action.name).toBe('popup');
    expect(byId.get(344)!.action!.data).toMatchObject({ linkUrl: `${fake.baseUrl}/KnowledgeBase` });
    expect(byId.get(343)!.created).toBeNull();
    // An unreadable action becomes null while the title survives, so one such notification does
    // not fail the page as a broken invitation fails its list.
    expect(byId.get(341)!.action).toBeNull();
    expect(byId.get(341)!.title).toBe('نسخه جدید');
  });

  it('marks one read, and the unread count follows', async () => {
    await fake.signIn();
    const count = async () =>
      (await ApiClient.instance.request<{ data: number }>('/api/driver/notification/count')).data;
    // The count is taken first and compared by difference, so the test does not depend on how many
    // are unread in the fake data.
    const before = await count();
    expect(await new DoReadNotificationUC(repository()).call(348)).toEqual(new DataSuccess(true));
    expect(await count()).toBe(before - 1);
    const page = (await repository().doGetNotifications(new PaginationParam(0, 1))).data!;
    expect(page.items[0].isUnread).toBe(false);
  });
});

describe('tutorials', () => {
  it('asks for the first five after "From=Driver" and wraps the plain list into one page', async () => {
    await fake.signIn();
    // Declared outside because addressesDuring returns the addresses and drops the result of run.
    let result;
    const addresses = await addressesDuring(async () => {
      result = await new DoGetEducationsUC(repository()).call(new PaginationParam(0, 5));
    });
    // The path already has its question mark, so the page keys must be joined with an ampersand.
    expect(addresses).toEqual(['/api/blog?From=Driver&Index=0&PageSize=5']);
    const page = result!.data!;
    expect(page.items).toHaveLength(5);
    // Unlike a page of notifications, this one has data filled from the start.
    expect(page.data).toEqual(page.items);
    expect(page).toMatchObject({ index: 0, total: 5, pageSize: 5 });
    expect(page.canLoadMore).toBe(false);
    expect(page.items[2].picUrl).toBe(`${fake.baseUrl}/files/blog/missing.svg`);
  });

  it('gives a page of 3 with total 3 for three records, and fails on a broken one', async () => {
    await fake.signIn();
    const record = { id: 1, title: 't', shortDescription: 'd', picUrl: 'p', slug: 's' };
    await forceData('/api/blog', [record, { ...record, id: 2 }, { ...record, id: 3 }]);
    const page = (await repository().doGetEducations(new PaginationParam(0, 5))).data!;
    expect(page).toMatchObject({ total: 3, pageSize: 3, index: 0 });
    expect(page.canLoadMore).toBe(false);
    // JSON has no undefined, so the record arrives without its slug key.
    await forceData('/api/blog', [{ ...record, slug: undefined }]);
    await expect(repository().doGetEducations(new PaginationParam(0, 5))).rejects.toThrow(
      TypeError,
    );
  });
});
