// Written by src/assets/img/generate.mjs from its picture lists; change the lists, not this file.
import { pic } from './picture';
import Common_animationLogo_file from './Common_animationLogo.svg';
import Common_animationLogoDarkMode_file from './Common_animationLogoDarkMode.svg';
import Common_orvantaLogoNODRIN_file from './Common_orvantaLogoNODRIN.svg';
import Common_light_background_file from './Common_light_background.svg';
import Common_dark_background_file from './Common_dark_background.svg';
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
import branding_brandingLogo_file from './branding_brandingLogo.svg';
import branding_brandingLogoWhite_file from './branding_brandingLogoWhite.svg';
import branding_logoWithMerovar_file from './branding_logoWithMerovar.svg';
import appIntro_light_graph_file from './appIntro_light_graph.svg';
import appIntro_dark_graph_file from './appIntro_dark_graph.svg';
import reskinningLogo_fennorColorBig_file from './reskinningLogo_fennorColorBig.svg';
import reskinningLogo_fennorWhiteBig_file from './reskinningLogo_fennorWhiteBig.svg';
import reskinningLogo_ravnelColorBig_file from './reskinningLogo_ravnelColorBig.svg';
import reskinningLogo_ravnelWhiteBig_file from './reskinningLogo_ravnelWhiteBig.svg';
import reskinningLogo_zendrikColorBig_file from './reskinningLogo_zendrikColorBig.svg';
import reskinningLogo_zendrikWhiteBig_file from './reskinningLogo_zendrikWhiteBig.svg';
import reskinningLogo_sivrenColorBig_file from './reskinningLogo_sivrenColorBig.svg';
import reskinningLogo_sivrenWhiteBig_file from './reskinningLogo_sivrenWhiteBig.svg';
import reskinningLogo_PallundColorBig_file from './reskinningLogo_PallundColorBig.svg';
import reskinningLogo_PallundWhiteBig_file from './reskinningLogo_PallundWhiteBig.svg';
import reskinningLogo_VelkorColorBig_file from './reskinningLogo_VelkorColorBig.svg';
import reskinningLogo_VelkorWhiteBig_file from './reskinningLogo_VelkorWhiteBig.svg';
import reskinningLogo_GorvaltColorBig_file from './reskinningLogo_GorvaltColorBig.svg';
import reskinningLogo_GorvaltWhiteBig_file from './reskinningLogo_GorvaltWhiteBig.svg';
import reskinningLogo_LindmarColorBig_file from './reskinningLogo_LindmarColorBig.svg';
import reskinningLogo_LindmarWhiteBig_file from './reskinningLogo_LindmarWhiteBig.svg';
import reskinningLogo_SorvundColorBig_file from './reskinningLogo_SorvundColorBig.svg';
import reskinningLogo_SorvundWhiteBig_file from './reskinningLogo_SorvundWhiteBig.svg';
import reskinningLogo_DrevikaColorBig_file from './reskinningLogo_DrevikaColorBig.svg';
import reskinningLogo_DrevikaWhiteBig_file from './reskinningLogo_DrevikaWhiteBig.svg';
import reskinningLogo_QuistadColorBig_file from './reskinningLogo_QuistadColorBig.svg';
import reskinningLogo_QuistadWhiteBig_file from './reskinningLogo_QuistadWhiteBig.svg';
import reskinningLogo_TormselColorBig_file from './reskinningLogo_TormselColorBig.svg';
import reskinningLogo_TormselWhiteBig_file from './reskinningLogo_TormselWhiteBig.svg';
import reskinningLogo_BelmaraColorBig_file from './reskinningLogo_BelmaraColorBig.svg';
import reskinningLogo_BelmaraWhiteBig_file from './reskinningLogo_BelmaraWhiteBig.svg';
import reskinningLogo_KallvikColorBig_file from './reskinningLogo_KallvikColorBig.svg';
import reskinningLogo_KallvikWhiteBig_file from './reskinningLogo_KallvikWhiteBig.svg';
import reskinningLogo_NODRINColorBig_file from './reskinningLogo_NODRINColorBig.svg';
import reskinningLogo_NODRINWhiteBig_file from './reskinningLogo_NODRINWhiteBig.svg';
import reskinningLogo_NODRINInfoLogo_file from './reskinningLogo_NODRINInfoLogo.svg';
import countryFlagIcons_denmark_file from './countryFlagIcons_denmark.svg';
import countryFlagIcons_finland_file from './countryFlagIcons_finland.svg';
import countryFlagIcons_norway_file from './countryFlagIcons_norway.svg';
import countryFlagIcons_sweden_file from './countryFlagIcons_sweden.svg';
import countryFlagIcons_faroeIsland_file from './countryFlagIcons_faroeIsland.svg';
import countryFlagIcons_usa_file from './countryFlagIcons_usa.svg';
import countryFlagIcons_aland_file from './countryFlagIcons_aland.svg';

/**
 * Each constant is built once, when the module is first evaluated, and the table further down
 * refers to these same constants. A named import and a lookup such as
 * firstScenePictures.Common.animationLogo therefore give the same value. The constants must stay
 * above the table, because reading a const before its own line has run throws a ReferenceError.
 */
export const Common_animationLogo = pic(Common_animationLogo_file);
/**
 * A constant's name mirrors its place in the table: the part before the first underscore is the
 * group, the rest is the key. This one is found at Common.animationLogoDarkMode.
 */
export const Common_animationLogoDarkMode = pic(Common_animationLogoDarkMode_file);
/**
 * The reskinningLogo group has NODRIN pictures too, but from other files, so replacing this file
 * leaves those as they are.
 */
export const Common_orvantaLogoNODRIN = pic(Common_orvantaLogoNODRIN_file);
/**
 * Only the first underscore separates group from key: this is Common.light_background, not a
 * nested light record. The table lists the dark one first, which makes no difference to a lookup
 * by key.
 */
export const Common_light_background = pic(Common_light_background_file);
export const Common_dark_background = pic(Common_dark_background_file);
/**
 * Thirteen Tabs constants fill fourteen table keys, because one of them, Tabs_utility, is used
 * twice.
 */
export const Tabs_explore = pic(Tabs_explore_file);
export const Tabs_more = pic(Tabs_more_file);
export const Tabs_cars = pic(Tabs_cars_file);
export const Tabs_usage = pic(Tabs_usage_file);
/**
 * The selected pictures put "selected" before the plain key and capitalise its first letter:
 * explore becomes selectedExplore. Code that builds the key from the plain one has to change that
 * letter as well.
 */
export const Tabs_selectedExplore = pic(Tabs_selectedExplore_file);
export const Tabs_selectedMore = pic(Tabs_selectedMore_file);
export const Tabs_selectedCars = pic(Tabs_selectedCars_file);
export const Tabs_selectedUsage = pic(Tabs_selectedUsage_file);
/**
 * The table holds this picture under both utility and utilityDM, so a change to its file shows
 * under both keys. Giving utilityDM a picture of its own takes a new file, import and constant as
 * well as the changed table line.
 */
export const Tabs_utility = pic(Tabs_utility_file);
export const Tabs_selectedUtility = pic(Tabs_selectedUtility_file);
/**
 * Unlike plain utility, this one has a separate file behind its DM key, so the two must be changed
 * separately.
 */
export const Tabs_sorvundUtility = pic(Tabs_sorvundUtility_file);
export const Tabs_sorvundUtilityDM = pic(Tabs_sorvundUtilityDM_file);
/**
 * Here the name comes last: the key is selectedUtilitySorvund, although the plain key is
 * sorvundUtility. Putting "selected" in front, as works for the other tabs, would give
 * selectedSorvundUtility, which the table does not have.
 */
export const Tabs_selectedUtilitySorvund = pic(Tabs_selectedUtilitySorvund_file);
/**
 * The plain and White logos are separate files under separate keys, so a redrawn logo has to be
 * replaced in both.
 */
export const branding_brandingLogo = pic(branding_brandingLogo_file);
export const branding_brandingLogoWhite = pic(branding_brandingLogoWhite_file);
/**
 * This logo has no White counterpart in the table, so a lookup that appends White to its key finds
 * nothing.
 */
export const branding_logoWithMerovar = pic(branding_logoWithMerovar_file);
/**
 * Both graphs carry their variant as a prefix, light_ or dark_, as the Common backgrounds do. The
 * animation logo instead marks only its dark variant, with the ending DarkMode, so one naming rule
 * does not serve both kinds.
 */
export const appIntro_light_graph = pic(appIntro_light_graph_file);
export const appIntro_dark_graph = pic(appIntro_dark_graph_file);
/**
 * Fifteen names follow, each with a ColorBig and a WhiteBig picture, which makes thirty;
 * NODRINInfoLogo brings the group to thirty-one. Joining any of these names to either ending gives
 * an existing key, and a new name keeps that true only if it gets both pictures.
 */
export const reskinningLogo_fennorColorBig = pic(reskinningLogo_fennorColorBig_file);
export const reskinningLogo_fennorWhiteBig = pic(reskinningLogo_fennorWhiteBig_file);
export const reskinningLogo_ravnelColorBig = pic(reskinningLogo_ravnelColorBig_file);
export const reskinningLogo_ravnelWhiteBig = pic(reskinningLogo_ravnelWhiteBig_file);
export const reskinningLogo_zendrikColorBig = pic(reskinningLogo_zendrikColorBig_file);
export const reskinningLogo_zendrikWhiteBig = pic(reskinningLogo_zendrikWhiteBig_file);
export const reskinningLogo_sivrenColorBig = pic(reskinningLogo_sivrenColorBig_file);
export const reskinningLogo_sivrenWhiteBig = pic(reskinningLogo_sivrenWhiteBig_file);
/**
 * The four names before this one start with a small letter; from here on they start with a
 * capital. Keys are case-sensitive, so PallundColorBig finds a picture while pallundColorBig reads
 * as undefined at run time.
 */
export const reskinningLogo_PallundColorBig = pic(reskinningLogo_PallundColorBig_file);
export const reskinningLogo_PallundWhiteBig = pic(reskinningLogo_PallundWhiteBig_file);
export const reskinningLogo_VelkorColorBig = pic(reskinningLogo_VelkorColorBig_file);
export const reskinningLogo_VelkorWhiteBig = pic(reskinningLogo_VelkorWhiteBig_file);
export const reskinningLogo_GorvaltColorBig = pic(reskinningLogo_GorvaltColorBig_file);
export const reskinningLogo_GorvaltWhiteBig = pic(reskinningLogo_GorvaltWhiteBig_file);
export const reskinningLogo_LindmarColorBig = pic(reskinningLogo_LindmarColorBig_file);
export const reskinningLogo_LindmarWhiteBig = pic(reskinningLogo_LindmarWhiteBig_file);
/**
 * Capitalised here, but small in the Tabs key sorvundUtility, so one spelling of the name cannot
 * build keys for both groups.
 */
export const reskinningLogo_SorvundColorBig = pic(reskinningLogo_SorvundColorBig_file);
export const reskinningLogo_SorvundWhiteBig = pic(reskinningLogo_SorvundWhiteBig_file);
export const reskinningLogo_DrevikaColorBig = pic(reskinningLogo_DrevikaColorBig_file);
export const reskinningLogo_DrevikaWhiteBig = pic(reskinningLogo_DrevikaWhiteBig_file);
export const reskinningLogo_QuistadColorBig = pic(reskinningLogo_QuistadColorBig_file);
export const reskinningLogo_QuistadWhiteBig = pic(reskinningLogo_QuistadWhiteBig_file);
export const reskinningLogo_TormselColorBig = pic(reskinningLogo_TormselColorBig_file);
export const reskinningLogo_TormselWhiteBig = pic(reskinningLogo_TormselWhiteBig_file);
export const reskinningLogo_BelmaraColorBig = pic(reskinningLogo_BelmaraColorBig_file);
export const reskinningLogo_BelmaraWhiteBig = pic(reskinningLogo_BelmaraWhiteBig_file);
export const reskinningLogo_KallvikColorBig = pic(reskinningLogo_KallvikColorBig_file);
export const reskinningLogo_KallvikWhiteBig = pic(reskinningLogo_KallvikWhiteBig_file);
/**
 * This name is in capitals throughout, and its keys must be written the same way.
 */
export const reskinningLogo_NODRINColorBig = pic(reskinningLogo_NODRINColorBig_file);
export const reskinningLogo_NODRINWhiteBig = pic(reskinningLogo_NODRINWhiteBig_file);
/**
 * Stands outside the pairs: it has neither a Color nor a White form, so code that goes through the
 * group expecting one of the two endings has to allow for this key.
 */
export const reskinningLogo_NODRINInfoLogo = pic(reskinningLogo_NODRINInfoLogo_file);
/**
 * The flags' keys are English names, not country codes, so a caller holding a code such as DK must
 * map it to denmark first. In the table this group comes before reskinningLogo, the reverse of the
 * order here, which only code listing the groups would notice.
 */
export const countryFlagIcons_denmark = pic(countryFlagIcons_denmark_file);
export const countryFlagIcons_finland = pic(countryFlagIcons_finland_file);
export const countryFlagIcons_norway = pic(countryFlagIcons_norway_file);
export const countryFlagIcons_sweden = pic(countryFlagIcons_sweden_file);
/**
 * The key is singular, faroeIsland; faroeIslands would find nothing.
 */
export const countryFlagIcons_faroeIsland = pic(countryFlagIcons_faroeIsland_file);
export const countryFlagIcons_usa = pic(countryFlagIcons_usa_file);
/**
 * Spelt with a plain a, so the name Åland has to be mapped to this key. It is the last constant
 * the table needs. The table's `as const` makes its members read-only to the type checker, but
 * does not freeze the object at run time.
 */
export const countryFlagIcons_aland = pic(countryFlagIcons_aland_file);

/** The part of the fixed picture table that the first scene draws. */
export const firstScenePictures = {
  Common: {
    animationLogo: Common_animationLogo,
    animationLogoDarkMode: Common_animationLogoDarkMode,
    orvantaLogoNODRIN: Common_orvantaLogoNODRIN,
    dark_background: Common_dark_background,
    light_background: Common_light_background,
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
  branding: {
    brandingLogo: branding_brandingLogo,
    brandingLogoWhite: branding_brandingLogoWhite,
    logoWithMerovar: branding_logoWithMerovar,
  },
  appIntro: {
    light_graph: appIntro_light_graph,
    dark_graph: appIntro_dark_graph,
  },
  countryFlagIcons: {
    denmark: countryFlagIcons_denmark,
    finland: countryFlagIcons_finland,
    norway: countryFlagIcons_norway,
    sweden: countryFlagIcons_sweden,
    faroeIsland: countryFlagIcons_faroeIsland,
    usa: countryFlagIcons_usa,
    aland: countryFlagIcons_aland,
  },
  reskinningLogo: {
    fennorColorBig: reskinningLogo_fennorColorBig,
    fennorWhiteBig: reskinningLogo_fennorWhiteBig,
    ravnelColorBig: reskinningLogo_ravnelColorBig,
    ravnelWhiteBig: reskinningLogo_ravnelWhiteBig,
    zendrikColorBig: reskinningLogo_zendrikColorBig,
    zendrikWhiteBig: reskinningLogo_zendrikWhiteBig,
    sivrenColorBig: reskinningLogo_sivrenColorBig,
    sivrenWhiteBig: reskinningLogo_sivrenWhiteBig,
    PallundColorBig: reskinningLogo_PallundColorBig,
    PallundWhiteBig: reskinningLogo_PallundWhiteBig,
    VelkorColorBig: reskinningLogo_VelkorColorBig,
    VelkorWhiteBig: reskinningLogo_VelkorWhiteBig,
    GorvaltColorBig: reskinningLogo_GorvaltColorBig,
    GorvaltWhiteBig: reskinningLogo_GorvaltWhiteBig,
    LindmarColorBig: reskinningLogo_LindmarColorBig,
    LindmarWhiteBig: reskinningLogo_LindmarWhiteBig,
    SorvundColorBig: reskinningLogo_SorvundColorBig,
    SorvundWhiteBig: reskinningLogo_SorvundWhiteBig,
    DrevikaColorBig: reskinningLogo_DrevikaColorBig,
    DrevikaWhiteBig: reskinningLogo_DrevikaWhiteBig,
    QuistadColorBig: reskinningLogo_QuistadColorBig,
    QuistadWhiteBig: reskinningLogo_QuistadWhiteBig,
    TormselColorBig: reskinningLogo_TormselColorBig,
    TormselWhiteBig: reskinningLogo_TormselWhiteBig,
    BelmaraColorBig: reskinningLogo_BelmaraColorBig,
    BelmaraWhiteBig: reskinningLogo_BelmaraWhiteBig,
    KallvikColorBig: reskinningLogo_KallvikColorBig,
    KallvikWhiteBig: reskinningLogo_KallvikWhiteBig,
    NODRINColorBig: reskinningLogo_NODRINColorBig,
    NODRINWhiteBig: reskinningLogo_NODRINWhiteBig,
    NODRINInfoLogo: reskinningLogo_NODRINInfoLogo,
  },
} as const;
