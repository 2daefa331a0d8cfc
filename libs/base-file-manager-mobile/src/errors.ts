/** Failure of a Base64 read of a model with neither a browser file nor a raw location. */
export const ERROR_NO_FILE_SOURCE = 'Необходимо задать одно из полей file или fileSrcRaw';
