// The part of oidc-provider's API that the stand-in's identity server uses (the package ships no types).
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  export interface OIDCClient {
    clientId: string;
    clientAuthMethod: string;
    grantTypeAllowed(type: string): boolean;
  }

  export interface OIDCGrant {
    addOIDCScope(scope: string): void;
    /**
     * Persists the grant and resolves to its id, the value that `result.consent.grantId` carries
     * back to the authorization request.
     */
    save(): Promise<string>;
  }

  export interface OIDCContext {
    oidc: {
      params: Record<string, unknown>;
      /**
       * Holds what `interactionFinished` was given once the browser returns to the authorization
       * request; absent on a request that has had no interaction.
       */
      result?: { login?: unknown; consent?: { grantId?: string } };
      session: { accountId?: string; grantIdFor(clientId: string): string | undefined };
      client?: OIDCClient;
      provider: Provider;
    };
    type: string;
    body: unknown;
  }

  export interface Interaction {
    uid: string;
    params: Record<string, unknown>;
    prompt: { name: string };
  }

  export interface AccessToken {
    accountId?: string;
    clientId?: string;
    isExpired: boolean;
  }

  export interface Configuration {
    adapter?: new (model: string) => object;
    pkce?: { required?: (ctx: OIDCContext, client: OIDCClient) => boolean };
    /**
     * Resolving to undefined leaves the request without a grant, so the consent checks find
     * nothing granted yet.
     */
    loadExistingGrant?: (ctx: OIDCContext) => Promise<OIDCGrant | undefined>;
    findAccount?: (
      ctx: OIDCContext,
      sub: string,
    ) => Promise<{ accountId: string; claims: () => Promise<Record<string, unknown>> } | undefined>;
    issueRefreshToken?: (ctx: OIDCContext, client: OIDCClient) => Promise<boolean>;
    rotateRefreshToken?: (ctx: OIDCContext) => boolean;
    clientBasedCORS?: (ctx: OIDCContext, origin: string, client: OIDCClient) => boolean;
    renderError?: (ctx: OIDCContext, out: Record<string, unknown>, error: Error) => Promise<void>;
    /**
     * `policy` is ordered: prompts are evaluated in array order. `url` gives the address the
     * browser is redirected to for the chosen prompt.
     */
    interactions?: { policy?: Prompt[]; url?: (ctx: OIDCContext, interaction: Interaction) => string };
    /**
     * Admits settings not listed above as unknown, so the compiler does not catch a misspelt
     * setting name.
     */
    [setting: string]: unknown;
  }

  export class Provider {
    constructor(issuer: string, configuration: Configuration);
    callback(): (req: IncomingMessage, res: ServerResponse) => void;
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<Interaction>;
    /**
     * Stores the result and answers with the redirect itself, so the caller must send nothing more
     * on `res`.
     */
    interactionFinished(
      req: IncomingMessage,
      res: ServerResponse,
      result: Record<string, unknown>,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>;
    AccessToken: { find(value: string): Promise<AccessToken | undefined> };
    Grant: {
      /**
       * Builds the grant in memory only; `find` cannot return it until `save` has resolved.
       */
      new (fields: { clientId: string; accountId: string }): OIDCGrant;
      find(id: string): Promise<OIDCGrant | undefined>;
    };
  }

  export class Check {
    /**
     * The check returns `REQUEST_PROMPT` (true) to make its prompt necessary, or
     * `NO_NEED_TO_PROMPT` (false) to let the request pass.
     */
    constructor(reason: string, description: string, check: (ctx: OIDCContext) => boolean | Promise<boolean>);
    static REQUEST_PROMPT: boolean;
    static NO_NEED_TO_PROMPT: boolean;
  }

  export interface Prompt {
    name: string;
    checks: { add(check: Check): void };
  }

  export const interactionPolicy: {
    base(): Prompt[] & { get(name: string): Prompt | undefined };
    Check: typeof Check;
  };

  export default Provider;
}
