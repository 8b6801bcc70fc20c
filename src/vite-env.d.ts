/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_HOST_ORIGIN?: string;
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_WEB_HOST_PRODUCTION?: string;
  readonly VITE_WEB_HOST_UAT?: string;
  readonly VITE_WEB_HOST_SIT?: string;
  readonly VITE_WEB_HOST_DEV?: string;
  readonly VITE_CLIENT_TOKEN?: string;
  readonly VITE_SIGN_SALT?: string;
  readonly VITE_SIGN_LEAD_WORD?: string;
  readonly VITE_SIGN_JOIN_WORD?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_SUPPORT_WHATSAPP?: string;
  readonly VITE_SUPPORT_PHONE?: string;
  readonly VITE_APP_LINK_HOST?: string;
  readonly VITE_STORE_REVIEW_URL_IOS?: string;
  readonly VITE_STORE_URL_ANDROID?: string;
}
