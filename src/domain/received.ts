/** A record as the server sends it: any field may be missing or null. */
export type Received<Fields> = { readonly [Name in keyof Fields]?: Fields[Name] | null };
