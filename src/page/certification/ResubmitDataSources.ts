/**
 * What a result page hands to the steps page for a pre-filled form: the
 * earlier values and the earlier photos. The photos are the pictures
 * themselves, kept in memory (identity pictures never go to storage); null
 * where the record had no value or the photo had not been loaded.
 */
export class KtpResubmitDataSource {
  constructor(
    readonly ktpNo: string | null,
    readonly fullName: string | null,
    readonly ktpImagePath: Blob | null,
    readonly selfieImagePath: Blob | null,
  ) {}
}

/** The NPWP step's earlier values; the record has no NPWP name of its own. */
export class NpwpResubmitDataSource {
  constructor(
    readonly npwpNo: string | null,
    readonly npwpImagePath: Blob | null,
    readonly fullName: string | null,
  ) {}
}

/** The business-card step's earlier values. */
export class BcResubmitDataSource {
  constructor(
    readonly dealer: string | null,
    readonly province: string | null,
    readonly city: string | null,
    readonly subDistrict: string | null,
    readonly bcImagePath: Blob | null,
  ) {}
}

export type ResubmitDataSource = KtpResubmitDataSource | NpwpResubmitDataSource | BcResubmitDataSource;
