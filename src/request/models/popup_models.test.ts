import { describe, expect, it } from 'vitest';
import { BannerListRequest } from './banner_list_models';
import { PopupCloseRequest, PopupCloseStatus, PopupData } from './popup_models';
import { _BannerApi } from '../services/banner_api';
import { _PopupApi } from '../services/popup_api';
import { okReply, scriptedBackend } from '../services/scripted_backend';

describe('pop-up records', () => {
  it('reads an empty object with every part absent', () => {
    expect(PopupData.fromJson({}).toJson()).toEqual({ popup: null, successPopup: null, featureEducation: null, agentId: null, activityId: null });
  });

  it('reads a whole-number real id, keeps a missing education list absent and refuses an id as text', () => {
    expect(PopupData.fromJson({ popup: { id: 7.0, shouldShowPopup: true } }).popup?.id).toBe(7);
    expect(PopupData.fromJson({ featureEducation: { shouldShow: true, currentVersion: '2' } }).featureEducation?.list).toBeNull();
    expect(() => PopupData.fromJson({ popup: { id: '7' } })).toThrow(TypeError);
  });

  it.each<[string, PopupCloseRequest, Record<string, unknown>]>([
    ['a seen education', PopupCloseRequest.featureEducationSeen('3'), { popupId: 0, status: 1, currentVersion: '3' }],
    ['pop-up 12 closed with the secondary button', new PopupCloseRequest(12, PopupCloseStatus.secondary), { popupId: 12, status: 2, currentVersion: null }],
  ])('reports %s', async (_name, request, body) => {
    const b = scriptedBackend(() => okReply({}));
    await new _PopupApi(b.client).closeActivityPopup(request);
    expect(b.requests.map((r) => [r.url, r.body])).toEqual([['/v1/popup/status', body]]);
  });

  it('asks for the pop-up configuration without a body and throws a reply that does not read', async () => {
    const b = scriptedBackend(() => okReply({ successPopup: { title: 1 } }));
    await expect(new _PopupApi(b.client).getActivityPopupConfig()).rejects.toThrow(TypeError);
    expect(b.requests[0]).toMatchObject({ url: '/v1/popup/info', body: undefined });
  });
});

describe('banner list', () => {
  it.each<[string, unknown, number | null]>([
    ['null', null, null],
    ['an object', {}, 0],
    ['a list', [{ title: 't', description: 'd', link: '/explore', image: 'i.png' }], 1],
  ])('reads data that is %s', async (_name, data, length) => {
    const b = scriptedBackend(() => okReply(data));
    const r = await new _BannerApi(b.client).getBannerList(new BannerListRequest('home'));
    expect(r.data === null ? null : r.data.length).toBe(length);
    expect(b.requests[0]).toMatchObject({ url: '/v1/banner/list', body: { category: 'home' } });
  });
});
