/** Per-request options of the HTTP facade. */
export class ApiOptions {
  constructor(
    /** The form-API client may send the request again when its connection fails. */
    readonly retryWhenConnectFail: boolean = false,
    /** `Http.newPost` sends an empty map parameter as {} instead of null. */
    readonly keepEmptyMap: boolean = false,
  ) {}

  static readonly defaults = new ApiOptions(false, false);
}
