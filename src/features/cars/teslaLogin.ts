import { settings } from '../../app/settings';

/**
 * Tesla's parameter rule: the value of `name` after "?" or "&" (any letter case) up to the next "&" or "#";
 * null when absent. A parameter after "#" is not read.
 */
export function teslaParam(name: string, address: string): string | null {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const fragmentAt = address.indexOf('#');
  const searched = fragmentAt >= 0 ? address.slice(0, fragmentAt) : address;
  const found = new RegExp('[?&]' + escaped + '=([^&#]*)', 'i').exec(searched);
  return found ? found[1] : null;
}

export interface ConsentTexts {
  tesla_vehicle_description: string;
  tesla_vehicle_cmds: string;
  tesla_vehicle_charging_cmds: string;
}

/**
 * The script run on each page of the Tesla login: on the consent page's host only, it hides the select-all
 * control and puts our wording into the three scope descriptions. The texts go in as JSON strings, read when
 * the script is made, so quotes in a translation cannot break out of them.
 */
export function consentScript(consentHost: string, texts: ConsentTexts): string {
  const scopes = {
    'scope-vehicle_device_data': texts.tesla_vehicle_description,
    'scope-vehicle_cmds': texts.tesla_vehicle_cmds,
    'scope-vehicle_charging_cmds': texts.tesla_vehicle_charging_cmds,
  };
  return `(function () {
  if (window.location.host !== ${JSON.stringify(consentHost)}) return;
  var all = document.getElementById('form-select-all');
  if (all) all.style.display = 'none';
  var scopes = ${JSON.stringify(scopes)};
  Object.keys(scopes).forEach(function (id) {
    var scope = document.getElementById(id);
    var second = scope && scope.children[1];
    if (second) second.textContent = scopes[id];
  });
})();
true;`;
}

/** The text a help article's link shows; other addresses show themselves. */
export const helpLinkText =
  (here: string) =>
  (url: string): string | undefined =>
    url === settings.links.teslaPhoneKeyLink || url === settings.links.teslaPhoneKeyLink_DK
      ? here
      : undefined;
