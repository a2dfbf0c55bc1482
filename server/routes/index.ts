import type { FastifyPluginAsync } from 'fastify';
import verifySignature from '../auth/verify_signature.ts';
import session from '../auth/session.ts';
import agents from './agents.ts';
import auth from './auth.ts';
import credit from './credit.ts';
import user from './user.ts';
import appVersion from './app_version.ts';
import appConfig from './app_config.ts';
import chat from './chat.ts';
import storage from './storage.ts';
import collage from './collage.ts';
import feedcards from './feedcards.ts';
import notifications from './notifications.ts';
import banner from './banner.ts';
import popup from './popup.ts';
import album from './album.ts';
import diary from './diary.ts';
import wardrobe from './wardrobe.ts';
import shortLink from './short_link.ts';
import redeem from './redeem.ts';
import city from './city.ts';
import dialogue from './dialogue.ts';
import componentAssets from './component_assets.ts';
import testPush from './test_push.ts';
import webPages from './web_pages.ts';
import sharedChat from './shared_chat.ts';
import transcribe from './transcribe.ts';
import tts from './tts.ts';
import mapStyle from './map_style.ts';
import live from './live.ts';
import assetLinks from './asset_links.ts';

// Every route module of the stand-in; each adds one line here.
export const routeModules: FastifyPluginAsync[] = [
  verifySignature,
  session,
  auth,
  user,
  credit,
  agents,
  appVersion,
  appConfig,
  chat,
  storage,
  collage,
  feedcards,
  notifications,
  banner,
  popup,
  album,
  diary,
  wardrobe,
  shortLink,
  redeem,
  city,
  dialogue,
  componentAssets,
  testPush,
  webPages,
  sharedChat,
  transcribe,
  tts,
  mapStyle,
  live,
  assetLinks,
];
