/** Failure of `koMemoize` put on a member that is neither a method nor a getter. */
export const ERROR_MEMOIZE_METHODS_ONLY = 'Этот декоратор может быть применен только к методам';

/** Failure of `koMemoize`'s default key when an argument cannot be hashed. */
export const ERROR_MEMOIZE_UNHASHABLE_ARGUMENTS =
  'В аргументах декарируемого метода используется объект, от которого невозможно получить хэш, вероятно он зациклен. Реализуйте собственный resolver.';
