// Test form: Node's crypto serves the crypto library; nothing to install.
export {};
