/** The name of the one check dialog a loan offers widget keeps open. */
export const SBER_VALIDATION_MODAL = 'SBER_VALIDATION_MODAL';

/** The fixed texts of the loan offers widget and its dialogs. */
export const LoanOfferTexts = {
  title: 'Кредитные предложения Сбербанка',
  noOffers: 'Нет предложений',
  chosen: 'Выбрано',
  negativeAmount: 'Сумма заказа не может быть меньше нуля',
  noProduct: 'Нет данных о выбранном продукте',
  noAvailableSum: 'Не передана сумма по действующей кредитной линии',
  maxTitle: 'Ошибка',
  minTitle: 'Обратите внимание',
  back: 'Вернуться',
  existingTitle: 'Покупка через СберБизнес',
  aboveLimit:
    'Сумма заказа больше доступного лимита. Оформите другой лимит, оплатите часть заказа или выберите другую форму оплаты.',
  orderAmount: 'Сумма заказа',
  availableLimit: 'Доступный лимит для покупки с рассрочкой',
  belowMinimum: 'При оформлении другого лимита будет создана заявка от ',
  pay: 'Оплатить ',
  newLimit: 'Оформить новый такой лимит',
  maxFirst: 'Оплатить данным способом возможно не более ',
  maxSecond: 'Выберите другой способ или уменьшите количество товаров в корзине.',
  minFirst: 'Оплатить данным способом возможно не менее ',
  minSecond: 'Выберите другой способ или увеличьте количество товаров в корзине.',
  currency: ' RUB',
} as const;

/** The dialog events of the existing-line dialog's buttons. */
export enum LoanOfferChoice {
  pay = 'pay',
  new = 'new',
}
