import type { AppEnv } from '../env';
import type { Auth } from '../core/sessions';

export interface Context {
  env: AppEnv;
  // The bearer token's session, if any: ctx.auth.requireMember() in every resolver that needs one.
  auth: Auth;
  // X-Client-Platform: one of the names the app's clients send ("web_app", "android_mobile_app" ...).
  clientPlatform: string;
  // The peer's address, for limits per client (no proxy header is trusted).
  clientAddress: string;
}
