// One element of a reply's `errors` list, or a body that reports a failure.
export type BackendError = {
  message?: string;
  status?: number | string;
  [key: string]: unknown;
};

// The body of a back-end reply: a record (possibly carrying `status` and `errors`), a list, or nothing.
export type BackendReply =
  | { status?: number | string; errors?: BackendError[]; message?: string; [key: string]: unknown }
  | unknown[]
  | string
  | null
  | undefined;

export type PagedList<T, Fields = Record<string, unknown>> = {
  data: T[];
  page: number;
  isLast: boolean;
  size?: number;
  count?: number;
  tableFields?: Fields;
};

export type AuthTokens = {
  accessToken: string;
  refreshToken: string;
};
