// Fixed texts of the app that more than one screen shares.

/** The user agent that both of the app's web views send, on both platforms. */
export const WebViewUserAgent =
  'Mozilla/5.0 (Linux; Android 8.0.0; Pixel 2 XL Build/OPD1.170816.004) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/74.0.3714.0 Mobile Safari/537.36';
