// Written by src/assets/img/generate.mjs from its picture lists; change the lists, not this file.
import { pic } from './picture';
import Common_animationLogo_file from './Common_animationLogo.svg';
import Common_animationLogoDarkMode_file from './Common_animationLogoDarkMode.svg';
import Common_orvantaLogoNODRIN_file from './Common_orvantaLogoNODRIN.svg';
import Tabs_explore_file from './Tabs_explore.svg';
import Tabs_more_file from './Tabs_more.svg';
import Tabs_cars_file from './Tabs_cars.svg';
import Tabs_usage_file from './Tabs_usage.svg';
import Tabs_selectedExplore_file from './Tabs_selectedExplore.svg';
import Tabs_selectedMore_file from './Tabs_selectedMore.svg';
import Tabs_selectedCars_file from './Tabs_selectedCars.svg';
import Tabs_selectedUsage_file from './Tabs_selectedUsage.svg';
import Tabs_utility_file from './Tabs_utility.svg';
import Tabs_selectedUtility_file from './Tabs_selectedUtility.svg';
import Tabs_sorvundUtility_file from './Tabs_sorvundUtility.svg';
import Tabs_sorvundUtilityDM_file from './Tabs_sorvundUtilityDM.svg';
import Tabs_selectedUtilitySorvund_file from './Tabs_selectedUtilitySorvund.svg';
import More_logoOrvanta_file from './More_logoOrvanta.svg';
import branding_brandingLogo_file from './branding_brandingLogo.svg';
import branding_brandingLogoWhite_file from './branding_brandingLogoWhite.svg';
import home_logoWithoutText_file from './home_logoWithoutText.svg';
import reskinningLogo_fennorColorSmall_file from './reskinningLogo_fennorColorSmall.svg';
import reskinningLogo_fennorWhiteSmall_file from './reskinningLogo_fennorWhiteSmall.svg';
import reskinningLogo_fennorColorBig_file from './reskinningLogo_fennorColorBig.svg';
import reskinningLogo_fennorWhiteBig_file from './reskinningLogo_fennorWhiteBig.svg';
import reskinningLogo_ravnelColorSmall_file from './reskinningLogo_ravnelColorSmall.svg';
import reskinningLogo_ravnelWhiteSmall_file from './reskinningLogo_ravnelWhiteSmall.svg';
import reskinningLogo_ravnelColorBig_file from './reskinningLogo_ravnelColorBig.svg';
import reskinningLogo_ravnelWhiteBig_file from './reskinningLogo_ravnelWhiteBig.svg';
import reskinningLogo_zendrikColorSmall_file from './reskinningLogo_zendrikColorSmall.svg';
import reskinningLogo_zendrikWhiteSmall_file from './reskinningLogo_zendrikWhiteSmall.svg';
import reskinningLogo_zendrikColorBig_file from './reskinningLogo_zendrikColorBig.svg';
import reskinningLogo_zendrikWhiteBig_file from './reskinningLogo_zendrikWhiteBig.svg';
import reskinningLogo_sivrenColorSmall_file from './reskinningLogo_sivrenColorSmall.svg';
import reskinningLogo_sivrenWhiteSmall_file from './reskinningLogo_sivrenWhiteSmall.svg';
import reskinningLogo_sivrenColorBig_file from './reskinningLogo_sivrenColorBig.svg';
import reskinningLogo_sivrenWhiteBig_file from './reskinningLogo_sivrenWhiteBig.svg';
import reskinningLogo_PallundColorSmall_file from './reskinningLogo_PallundColorSmall.svg';
import reskinningLogo_PallundWhiteSmall_file from './reskinningLogo_PallundWhiteSmall.svg';
import reskinningLogo_PallundColorBig_file from './reskinningLogo_PallundColorBig.svg';
import reskinningLogo_PallundWhiteBig_file from './reskinningLogo_PallundWhiteBig.svg';
import reskinningLogo_VelkorColorSmall_file from './reskinningLogo_VelkorColorSmall.svg';
import reskinningLogo_VelkorWhiteSmall_file from './reskinningLogo_VelkorWhiteSmall.svg';
import reskinningLogo_VelkorColorBig_file from './reskinningLogo_VelkorColorBig.svg';
import reskinningLogo_VelkorWhiteBig_file from './reskinningLogo_VelkorWhiteBig.svg';
import reskinningLogo_GorvaltColorSmall_file from './reskinningLogo_GorvaltColorSmall.svg';
import reskinningLogo_GorvaltWhiteSmall_file from './reskinningLogo_GorvaltWhiteSmall.svg';
import reskinningLogo_GorvaltColorBig_file from './reskinningLogo_GorvaltColorBig.svg';
import reskinningLogo_GorvaltWhiteBig_file from './reskinningLogo_GorvaltWhiteBig.svg';
import reskinningLogo_LindmarColorSmall_file from './reskinningLogo_LindmarColorSmall.svg';
import reskinningLogo_LindmarWhiteSmall_file from './reskinningLogo_LindmarWhiteSmall.svg';
import reskinningLogo_LindmarColorBig_file from './reskinningLogo_LindmarColorBig.svg';
import reskinningLogo_LindmarWhiteBig_file from './reskinningLogo_LindmarWhiteBig.svg';
import reskinningLogo_SorvundColorSmall_file from './reskinningLogo_SorvundColorSmall.svg';
import reskinningLogo_SorvundWhiteSmall_file from './reskinningLogo_SorvundWhiteSmall.svg';
import reskinningLogo_SorvundColorBig_file from './reskinningLogo_SorvundColorBig.svg';
import reskinningLogo_SorvundWhiteBig_file from './reskinningLogo_SorvundWhiteBig.svg';
import reskinningLogo_DrevikaColorSmall_file from './reskinningLogo_DrevikaColorSmall.svg';
import reskinningLogo_DrevikaWhiteSmall_file from './reskinningLogo_DrevikaWhiteSmall.svg';
import reskinningLogo_DrevikaColorBig_file from './reskinningLogo_DrevikaColorBig.svg';
import reskinningLogo_DrevikaWhiteBig_file from './reskinningLogo_DrevikaWhiteBig.svg';
import reskinningLogo_QuistadColorSmall_file from './reskinningLogo_QuistadColorSmall.svg';
import reskinningLogo_QuistadWhiteSmall_file from './reskinningLogo_QuistadWhiteSmall.svg';
import reskinningLogo_QuistadColorBig_file from './reskinningLogo_QuistadColorBig.svg';
import reskinningLogo_QuistadWhiteBig_file from './reskinningLogo_QuistadWhiteBig.svg';
import reskinningLogo_TormselColorSmall_file from './reskinningLogo_TormselColorSmall.svg';
import reskinningLogo_TormselWhiteSmall_file from './reskinningLogo_TormselWhiteSmall.svg';
import reskinningLogo_TormselColorBig_file from './reskinningLogo_TormselColorBig.svg';
import reskinningLogo_TormselWhiteBig_file from './reskinningLogo_TormselWhiteBig.svg';
import reskinningLogo_BelmaraColorSmall_file from './reskinningLogo_BelmaraColorSmall.svg';
import reskinningLogo_BelmaraWhiteSmall_file from './reskinningLogo_BelmaraWhiteSmall.svg';
import reskinningLogo_BelmaraColorBig_file from './reskinningLogo_BelmaraColorBig.svg';
import reskinningLogo_BelmaraWhiteBig_file from './reskinningLogo_BelmaraWhiteBig.svg';
import reskinningLogo_KallvikColorSmall_file from './reskinningLogo_KallvikColorSmall.svg';
import reskinningLogo_KallvikWhiteSmall_file from './reskinningLogo_KallvikWhiteSmall.svg';
import reskinningLogo_KallvikColorBig_file from './reskinningLogo_KallvikColorBig.svg';
import reskinningLogo_KallvikWhiteBig_file from './reskinningLogo_KallvikWhiteBig.svg';
import reskinningLogo_NODRINColorSmall_file from './reskinningLogo_NODRINColorSmall.svg';
import reskinningLogo_NODRINWhiteSmall_file from './reskinningLogo_NODRINWhiteSmall.svg';
import reskinningLogo_NODRINColorBig_file from './reskinningLogo_NODRINColorBig.svg';
import reskinningLogo_NODRINWhiteBig_file from './reskinningLogo_NODRINWhiteBig.svg';
import reskinningLogo_NODRINInfoLogo_file from './reskinningLogo_NODRINInfoLogo.svg';
import reskinningLogo_confirmationLogo_18_file from './reskinningLogo_confirmationLogo_18.svg';
import reskinningLogo_confirmationLogo_30_file from './reskinningLogo_confirmationLogo_30.svg';
import reskinningLogo_confirmationLogo_39_file from './reskinningLogo_confirmationLogo_39.svg';
import reskinningLogo_confirmationLogo_115_file from './reskinningLogo_confirmationLogo_115.svg';
import reskinningLogo_confirmationLogo_119_file from './reskinningLogo_confirmationLogo_119.svg';
import reskinningLogo_confirmationLogo_155_file from './reskinningLogo_confirmationLogo_155.svg';
import reskinningLogo_confirmationLogo_1808_file from './reskinningLogo_confirmationLogo_1808.svg';
import noStorage_noStorageLM_file from './noStorage_noStorageLM.svg';
import noStorage_noStorageDM_file from './noStorage_noStorageDM.svg';

export const Common_animationLogo = pic(Common_animationLogo_file);
export const Common_animationLogoDarkMode = pic(Common_animationLogoDarkMode_file);
export const Common_orvantaLogoNODRIN = pic(Common_orvantaLogoNODRIN_file);
export const Tabs_explore = pic(Tabs_explore_file);
export const Tabs_more = pic(Tabs_more_file);
export const Tabs_cars = pic(Tabs_cars_file);
export const Tabs_usage = pic(Tabs_usage_file);
export const Tabs_selectedExplore = pic(Tabs_selectedExplore_file);
export const Tabs_selectedMore = pic(Tabs_selectedMore_file);
export const Tabs_selectedCars = pic(Tabs_selectedCars_file);
export const Tabs_selectedUsage = pic(Tabs_selectedUsage_file);
export const Tabs_utility = pic(Tabs_utility_file);
export const Tabs_selectedUtility = pic(Tabs_selectedUtility_file);
export const Tabs_sorvundUtility = pic(Tabs_sorvundUtility_file);
export const Tabs_sorvundUtilityDM = pic(Tabs_sorvundUtilityDM_file);
export const Tabs_selectedUtilitySorvund = pic(Tabs_selectedUtilitySorvund_file);
export const More_logoOrvanta = pic(More_logoOrvanta_file);
export const branding_brandingLogo = pic(branding_brandingLogo_file);
export const branding_brandingLogoWhite = pic(branding_brandingLogoWhite_file);
export const home_logoWithoutText = pic(home_logoWithoutText_file);
export const reskinningLogo_fennorColorSmall = pic(reskinningLogo_fennorColorSmall_file);
export const reskinningLogo_fennorWhiteSmall = pic(reskinningLogo_fennorWhiteSmall_file);
export const reskinningLogo_fennorColorBig = pic(reskinningLogo_fennorColorBig_file);
export const reskinningLogo_fennorWhiteBig = pic(reskinningLogo_fennorWhiteBig_file);
export const reskinningLogo_ravnelColorSmall = pic(reskinningLogo_ravnelColorSmall_file);
export const reskinningLogo_ravnelWhiteSmall = pic(reskinningLogo_ravnelWhiteSmall_file);
export const reskinningLogo_ravnelColorBig = pic(reskinningLogo_ravnelColorBig_file);
export const reskinningLogo_ravnelWhiteBig = pic(reskinningLogo_ravnelWhiteBig_file);
export const reskinningLogo_zendrikColorSmall = pic(reskinningLogo_zendrikColorSmall_file);
export const reskinningLogo_zendrikWhiteSmall = pic(reskinningLogo_zendrikWhiteSmall_file);
export const reskinningLogo_zendrikColorBig = pic(reskinningLogo_zendrikColorBig_file);
export const reskinningLogo_zendrikWhiteBig = pic(reskinningLogo_zendrikWhiteBig_file);
export const reskinningLogo_sivrenColorSmall = pic(reskinningLogo_sivrenColorSmall_file);
export const reskinningLogo_sivrenWhiteSmall = pic(reskinningLogo_sivrenWhiteSmall_file);
export const reskinningLogo_sivrenColorBig = pic(reskinningLogo_sivrenColorBig_file);
export const reskinningLogo_sivrenWhiteBig = pic(reskinningLogo_sivrenWhiteBig_file);
export const reskinningLogo_PallundColorSmall = pic(reskinningLogo_PallundColorSmall_file);
export const reskinningLogo_PallundWhiteSmall = pic(reskinningLogo_PallundWhiteSmall_file);
export const reskinningLogo_PallundColorBig = pic(reskinningLogo_PallundColorBig_file);
export const reskinningLogo_PallundWhiteBig = pic(reskinningLogo_PallundWhiteBig_file);
export const reskinningLogo_VelkorColorSmall = pic(reskinningLogo_VelkorColorSmall_file);
export const reskinningLogo_VelkorWhiteSmall = pic(reskinningLogo_VelkorWhiteSmall_file);
export const reskinningLogo_VelkorColorBig = pic(reskinningLogo_VelkorColorBig_file);
export const reskinningLogo_VelkorWhiteBig = pic(reskinningLogo_VelkorWhiteBig_file);
export const reskinningLogo_GorvaltColorSmall = pic(reskinningLogo_GorvaltColorSmall_file);
export const reskinningLogo_GorvaltWhiteSmall = pic(reskinningLogo_GorvaltWhiteSmall_file);
export const reskinningLogo_GorvaltColorBig = pic(reskinningLogo_GorvaltColorBig_file);
export const reskinningLogo_GorvaltWhiteBig = pic(reskinningLogo_GorvaltWhiteBig_file);
export const reskinningLogo_LindmarColorSmall = pic(reskinningLogo_LindmarColorSmall_file);
export const reskinningLogo_LindmarWhiteSmall = pic(reskinningLogo_LindmarWhiteSmall_file);
export const reskinningLogo_LindmarColorBig = pic(reskinningLogo_LindmarColorBig_file);
export const reskinningLogo_LindmarWhiteBig = pic(reskinningLogo_LindmarWhiteBig_file);
export const reskinningLogo_SorvundColorSmall = pic(reskinningLogo_SorvundColorSmall_file);
export const reskinningLogo_SorvundWhiteSmall = pic(reskinningLogo_SorvundWhiteSmall_file);
export const reskinningLogo_SorvundColorBig = pic(reskinningLogo_SorvundColorBig_file);
export const reskinningLogo_SorvundWhiteBig = pic(reskinningLogo_SorvundWhiteBig_file);
export const reskinningLogo_DrevikaColorSmall = pic(reskinningLogo_DrevikaColorSmall_file);
export const reskinningLogo_DrevikaWhiteSmall = pic(reskinningLogo_DrevikaWhiteSmall_file);
export const reskinningLogo_DrevikaColorBig = pic(reskinningLogo_DrevikaColorBig_file);
export const reskinningLogo_DrevikaWhiteBig = pic(reskinningLogo_DrevikaWhiteBig_file);
export const reskinningLogo_QuistadColorSmall = pic(reskinningLogo_QuistadColorSmall_file);
export const reskinningLogo_QuistadWhiteSmall = pic(reskinningLogo_QuistadWhiteSmall_file);
export const reskinningLogo_QuistadColorBig = pic(reskinningLogo_QuistadColorBig_file);
export const reskinningLogo_QuistadWhiteBig = pic(reskinningLogo_QuistadWhiteBig_file);
export const reskinningLogo_TormselColorSmall = pic(reskinningLogo_TormselColorSmall_file);
export const reskinningLogo_TormselWhiteSmall = pic(reskinningLogo_TormselWhiteSmall_file);
export const reskinningLogo_TormselColorBig = pic(reskinningLogo_TormselColorBig_file);
export const reskinningLogo_TormselWhiteBig = pic(reskinningLogo_TormselWhiteBig_file);
export const reskinningLogo_BelmaraColorSmall = pic(reskinningLogo_BelmaraColorSmall_file);
export const reskinningLogo_BelmaraWhiteSmall = pic(reskinningLogo_BelmaraWhiteSmall_file);
export const reskinningLogo_BelmaraColorBig = pic(reskinningLogo_BelmaraColorBig_file);
export const reskinningLogo_BelmaraWhiteBig = pic(reskinningLogo_BelmaraWhiteBig_file);
export const reskinningLogo_KallvikColorSmall = pic(reskinningLogo_KallvikColorSmall_file);
export const reskinningLogo_KallvikWhiteSmall = pic(reskinningLogo_KallvikWhiteSmall_file);
export const reskinningLogo_KallvikColorBig = pic(reskinningLogo_KallvikColorBig_file);
export const reskinningLogo_KallvikWhiteBig = pic(reskinningLogo_KallvikWhiteBig_file);
export const reskinningLogo_NODRINColorSmall = pic(reskinningLogo_NODRINColorSmall_file);
export const reskinningLogo_NODRINWhiteSmall = pic(reskinningLogo_NODRINWhiteSmall_file);
export const reskinningLogo_NODRINColorBig = pic(reskinningLogo_NODRINColorBig_file);
export const reskinningLogo_NODRINWhiteBig = pic(reskinningLogo_NODRINWhiteBig_file);
export const reskinningLogo_NODRINInfoLogo = pic(reskinningLogo_NODRINInfoLogo_file);
export const reskinningLogo_confirmationLogo_18 = pic(reskinningLogo_confirmationLogo_18_file);
export const reskinningLogo_confirmationLogo_30 = pic(reskinningLogo_confirmationLogo_30_file);
export const reskinningLogo_confirmationLogo_39 = pic(reskinningLogo_confirmationLogo_39_file);
export const reskinningLogo_confirmationLogo_115 = pic(reskinningLogo_confirmationLogo_115_file);
export const reskinningLogo_confirmationLogo_119 = pic(reskinningLogo_confirmationLogo_119_file);
export const reskinningLogo_confirmationLogo_155 = pic(reskinningLogo_confirmationLogo_155_file);
export const reskinningLogo_confirmationLogo_1808 = pic(reskinningLogo_confirmationLogo_1808_file);
export const noStorage_noStorageLM = pic(noStorage_noStorageLM_file);
export const noStorage_noStorageDM = pic(noStorage_noStorageDM_file);

/** The part of the fixed picture table that the first scene draws. */
export const firstScenePictures = {
  Common: {
    animationLogo: Common_animationLogo,
    animationLogoDarkMode: Common_animationLogoDarkMode,
    orvantaLogoNODRIN: Common_orvantaLogoNODRIN,
  },
  Tabs: {
    explore: Tabs_explore,
    more: Tabs_more,
    cars: Tabs_cars,
    usage: Tabs_usage,
    selectedExplore: Tabs_selectedExplore,
    selectedMore: Tabs_selectedMore,
    selectedCars: Tabs_selectedCars,
    selectedUsage: Tabs_selectedUsage,
    utility: Tabs_utility,
    utilityDM: Tabs_utility,
    selectedUtility: Tabs_selectedUtility,
    sorvundUtility: Tabs_sorvundUtility,
    sorvundUtilityDM: Tabs_sorvundUtilityDM,
    selectedUtilitySorvund: Tabs_selectedUtilitySorvund,
  },
  More: {
    logoOrvanta: More_logoOrvanta,
  },
  branding: {
    brandingLogo: branding_brandingLogo,
    brandingLogoWhite: branding_brandingLogoWhite,
  },
  home: {
    logoWithoutText: home_logoWithoutText,
  },
  noStorage: {
    noStorageLM: noStorage_noStorageLM,
    noStorageDM: noStorage_noStorageDM,
  },
  reskinningLogo: {
    fennorColorSmall: reskinningLogo_fennorColorSmall,
    fennorWhiteSmall: reskinningLogo_fennorWhiteSmall,
    fennorColorBig: reskinningLogo_fennorColorBig,
    fennorWhiteBig: reskinningLogo_fennorWhiteBig,
    ravnelColorSmall: reskinningLogo_ravnelColorSmall,
    ravnelWhiteSmall: reskinningLogo_ravnelWhiteSmall,
    ravnelColorBig: reskinningLogo_ravnelColorBig,
    ravnelWhiteBig: reskinningLogo_ravnelWhiteBig,
    zendrikColorSmall: reskinningLogo_zendrikColorSmall,
    zendrikWhiteSmall: reskinningLogo_zendrikWhiteSmall,
    zendrikColorBig: reskinningLogo_zendrikColorBig,
    zendrikWhiteBig: reskinningLogo_zendrikWhiteBig,
    sivrenColorSmall: reskinningLogo_sivrenColorSmall,
    sivrenWhiteSmall: reskinningLogo_sivrenWhiteSmall,
    sivrenColorBig: reskinningLogo_sivrenColorBig,
    sivrenWhiteBig: reskinningLogo_sivrenWhiteBig,
    PallundColorSmall: reskinningLogo_PallundColorSmall,
    PallundWhiteSmall: reskinningLogo_PallundWhiteSmall,
    PallundColorBig: reskinningLogo_PallundColorBig,
    PallundWhiteBig: reskinningLogo_PallundWhiteBig,
    VelkorColorSmall: reskinningLogo_VelkorColorSmall,
    VelkorWhiteSmall: reskinningLogo_VelkorWhiteSmall,
    VelkorColorBig: reskinningLogo_VelkorColorBig,
    VelkorWhiteBig: reskinningLogo_VelkorWhiteBig,
    GorvaltColorSmall: reskinningLogo_GorvaltColorSmall,
    GorvaltWhiteSmall: reskinningLogo_GorvaltWhiteSmall,
    GorvaltColorBig: reskinningLogo_GorvaltColorBig,
    GorvaltWhiteBig: reskinningLogo_GorvaltWhiteBig,
    LindmarColorSmall: reskinningLogo_LindmarColorSmall,
    LindmarWhiteSmall: reskinningLogo_LindmarWhiteSmall,
    LindmarColorBig: reskinningLogo_LindmarColorBig,
    LindmarWhiteBig: reskinningLogo_LindmarWhiteBig,
    SorvundColorSmall: reskinningLogo_SorvundColorSmall,
    SorvundWhiteSmall: reskinningLogo_SorvundWhiteSmall,
    SorvundColorBig: reskinningLogo_SorvundColorBig,
    SorvundWhiteBig: reskinningLogo_SorvundWhiteBig,
    DrevikaColorSmall: reskinningLogo_DrevikaColorSmall,
    DrevikaWhiteSmall: reskinningLogo_DrevikaWhiteSmall,
    DrevikaColorBig: reskinningLogo_DrevikaColorBig,
    DrevikaWhiteBig: reskinningLogo_DrevikaWhiteBig,
    QuistadColorSmall: reskinningLogo_QuistadColorSmall,
    QuistadWhiteSmall: reskinningLogo_QuistadWhiteSmall,
    QuistadColorBig: reskinningLogo_QuistadColorBig,
    QuistadWhiteBig: reskinningLogo_QuistadWhiteBig,
    TormselColorSmall: reskinningLogo_TormselColorSmall,
    TormselWhiteSmall: reskinningLogo_TormselWhiteSmall,
    TormselColorBig: reskinningLogo_TormselColorBig,
    TormselWhiteBig: reskinningLogo_TormselWhiteBig,
    BelmaraColorSmall: reskinningLogo_BelmaraColorSmall,
    BelmaraWhiteSmall: reskinningLogo_BelmaraWhiteSmall,
    BelmaraColorBig: reskinningLogo_BelmaraColorBig,
    BelmaraWhiteBig: reskinningLogo_BelmaraWhiteBig,
    KallvikColorSmall: reskinningLogo_KallvikColorSmall,
    KallvikWhiteSmall: reskinningLogo_KallvikWhiteSmall,
    KallvikColorBig: reskinningLogo_KallvikColorBig,
    KallvikWhiteBig: reskinningLogo_KallvikWhiteBig,
    NODRINColorSmall: reskinningLogo_NODRINColorSmall,
    NODRINWhiteSmall: reskinningLogo_NODRINWhiteSmall,
    NODRINColorBig: reskinningLogo_NODRINColorBig,
    NODRINWhiteBig: reskinningLogo_NODRINWhiteBig,
    NODRINInfoLogo: reskinningLogo_NODRINInfoLogo,
    confirmationLogo: {
      '18': reskinningLogo_confirmationLogo_18,
      '30': reskinningLogo_confirmationLogo_30,
      '39': reskinningLogo_confirmationLogo_39,
      '115': reskinningLogo_confirmationLogo_115,
      '119': reskinningLogo_confirmationLogo_119,
      '155': reskinningLogo_confirmationLogo_155,
      '1808': reskinningLogo_confirmationLogo_1808,
    },
  },
} as const;
