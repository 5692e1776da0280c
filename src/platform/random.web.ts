// Browser form: the browser has crypto.getRandomValues already; nothing to install.
export {};
