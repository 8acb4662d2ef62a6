import type { AppEnv } from '../env';
import type { Auth } from '../domains/member/sessions';

export interface Context {
  env: AppEnv;
  // The bearer token's session, if any: ctx.auth.requireMember() in every resolver that needs one.
  auth: Auth;
  // X-Client-Platform as sent ("web_app", "android_mobile_app" ...), "unknown" when absent.
  clientPlatform: string;
}
