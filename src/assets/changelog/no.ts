/**
 * Holds the Norwegian change log as one HTML string, and the codes `no`, `nb` and `nn` reach it
 * through one shared loader. Its releases, sections, items and sub-lists run parallel to the other
 * languages, since the tests compare each language with the same structure: 14 items in the first
 * section, then 12 and 7. The release headings must keep the version numbers 3.00 with 2.0 and
 * 2.10 with 1.2, while the wording of the section titles is free. Only `p`, `strong`, `u`, `br`,
 * `ul` and `li` without attributes pass the lint, and an ampersand needs white space after it.
 */
export const changes = `
<p><strong><u>Corvio Bridge 3.00 med app 2.0</u></strong><br></p>
<p><strong>Corvio Bridge 3: nye funksjoner</strong></p>
<ul>
	<li>En ny startside med en flis for hvert rom og enhetene i det</li>
	<li>Statuslinjen på startsiden viser med ett blikk:</li>
	<ul>
		<li>hvor mange lys og laster som er slått på</li>
		<li>hvor mange vinduer og dører som er åpne</li>
		<li>hvor mange rom som varmes opp</li>
	</ul>
	<li>Opptil 4 snarveier til scener på startsiden, valgt av deg</li>
	<li>Scener starter med ett trykk i fanen for scener</li>
	<li>En romside med rommets lys, varme og laster</li>
	<li>Varmestyring for rom med vannbåren eller elektrisk varme</li>
	<li>To typer regulering for hvert oppvarmet rom:</li>
	<ul>
		<li>temperaturregulering med en rom- eller gulvføler</li>
		<li>effektregulering med en fast andel varmetid, for rom uten føler</li>
	</ul>
	<li>Ukeprogrammer med opptil 6 perioder per dag, tildelt rommene</li>
	<li>Tre varmemoduser, hver med sin egen settpunkttemperatur:</li>
	<ul>
		<li>komfort</li>
		<li>øko</li>
		<li>frostsikring</li>
	</ul>
	<li>Scener kan sette varmemodusen for valgte rom</li>
	<li>Øvre og nedre grense for gulvtemperaturen ved gulvvarme</li>
	<li>Varmen i et rom tar pause så lenge et av vinduene er åpent</li>
	<li>Romsiden viser rommets varmestatus: varme på, åpent vindu, alarm for gulvtemperatur</li>
	<li>Temperaturjustering for hver temperaturføler</li>
</ul>
<p><strong><u>Corvio Bridge 2.10 med app 1.2</u></strong><br></p>
<p><strong>Corvio Bridge 2: nye funksjoner</strong></p>
<ul>
	<li>Støtte for flere bryteraktuatorer</li>
	<li>Støtte for dimmeaktuatorer, med valg av dimmeprofil</li>
	<li>Støtte for bevegelsessensoren</li>
	<li>Støtte for dør- og vinduskontakten</li>
	<li>Støtte for fjernkontrollen</li>
	<li>Én sensorkanal kan styre flere enheter, rom og scener samtidig</li>
	<li>Inngangsmodusen til en binærinngang kan velges i appen</li>
	<li>Sensortider, som utkoblingsforsinkelsen til en bevegelsessensor, kan stilles inn i appen</li>
	<li>Astrotidsstyringer ved soloppgang og solnedgang, med en forskyvning i minutter</li>
	<li>Tidsstyringer går på ukedagene du velger</li>
	<li>Enheter kan legges til ved å skanne strekkoden deres</li>
	<li>En ny bro kan settes i drift helt og holdent i appen:</li>
	<ul>
		<li>gi broen et navn og sette radiopassordet</li>
		<li>angi stedet som astrotidsstyringene bruker</li>
	</ul>
</ul>
<p><strong>Corvio Bridge 2: forbedringer</strong></p>
<ul>
	<li>Hjemmets data lastes raskere etter tilkobling</li>
	<li>Appen kobler seg pålitelig til igjen når den kommer tilbake fra bakgrunnen</li>
	<li>Tydeligere meldinger når en enhet ikke svarer</li>
	<li>Mottakskvalitet og batteristatus vises for hver sensor</li>
	<li>En fastvareoppdatering viser hvor langt den har kommet</li>
	<li>Broer i det lokale nettverket blir funnet raskere</li>
	<li>Mange små rettelser</li>
</ul>
`;
