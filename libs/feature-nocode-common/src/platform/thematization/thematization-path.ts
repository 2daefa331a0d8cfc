/** Keys of the flattened theme configuration through which the theme directives and the login page read it. */
export const thematizationPath = {
  pages: {
    auth: {
      mainText: {
        value: '.pages.AUTHORIZATION_PAGE.texts.title.value',
        color: '.pages.AUTHORIZATION_PAGE.texts.title.color',
      },
      descriptionText: {
        value: '.pages.AUTHORIZATION_PAGE.texts.description.value',
        color: '.pages.AUTHORIZATION_PAGE.texts.description.color',
      },
      background: '.pages.AUTHORIZATION_PAGE.background',
      formShadow: '.pages.AUTHORIZATION_PAGE.panelShadow',
      illustration: '.pages.AUTHORIZATION_PAGE.view.illustration',
    },
    cabinet: {
      banner: {
        background: {
          type: '.pages.CABINET_PAGE.banner.backgroundType.type',
          gradient: '.pages.CABINET_PAGE.banner.background.gradient',
          solid: '.pages.CABINET_PAGE.banner.background.solid',
          image: '.pages.CABINET_PAGE.banner.backgroundImageId',
        },
        illustration: '.pages.CABINET_PAGE.banner.illustration',
        texts: {
          header: '.pages.CABINET_PAGE.banner.texts.header',
          text: '.pages.CABINET_PAGE.banner.texts.text',
          color: '.pages.CABINET_PAGE.banner.texts.color',
        },
        button: {
          header: '.pages.CABINET_PAGE.banner.button.header',
          text: '.pages.CABINET_PAGE.banner.button.text',
          color: '.pages.CABINET_PAGE.banner.button.color',
          backgroundColor: '.pages.CABINET_PAGE.banner.button.backgroundColor',
        },
      },
    },
    marketplace: {
      redirectButton: { text: '.pages.MARKETPLACE.redirectToMarketplaceButton.text' },
      pageImage: { src: '.pages.MARKETPLACE.mainImage.src' },
      pageTitle: '.pages.MARKETPLACE.pageTitle',
      title: { text: '.pages.MARKETPLACE.title.text' },
    },
  },
  brand: {
    logos: '.brand.logos',
    logoCss: { minWidth: '.brand.logoCss.minWidth', height: '.brand.logoCss.height' },
  },
} as const;
