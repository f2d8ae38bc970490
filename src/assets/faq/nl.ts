/**
 * Exports the Dutch help text as one HTML string, split by h2 headings into four numbered
 * sections. Questions and answers are sibling divs, a panel-title followed directly by its
 * panel-content, so the two must be moved or removed together. The template literal has no
 * substitutions: an unescaped backtick in the text would end the string, and a dollar sign with an
 * opening brace would start an expression. Figures are plain prose that nothing here computes, so
 * related ones must be changed together: 16 timers less 2 astronomical ones gives the stated 14,
 * and 30 % of a 10-minute period gives 3 minutes.
 */
export const faq = `
<h1>Corvio Bridge – Frequently Asked Questions</h1>
<h2>1. Grenzen van het systeem en ondersteunde apparaten</h2>
<div class="panel-title">Hoeveel actuatorkanalen kan één Corvio Bridge aansturen?</div>
<div class="panel-content">
	De bridge stuurt tot 60 actuatorkanalen aan. Elke uitgang telt als één kanaal: een schakel- of dimactuator brengt er één mee, een multi-verwarmingsactuator 12.<br>
	Is de grens bereikt, dan weigert de app verdere actuatoren tot u er een verwijdert.
</div>
<div class="panel-title">Hoeveel sensorkanalen kan de bridge beheren?</div>
<div class="panel-content">
	Tot 100 sensorkanalen. Een drukknop brengt één kanaal per wip mee, een binaire ingang twee, een bewegingsmelder of een deur- en raamcontact één.<br>
	Ook de kanalen van actuatoren met ingangen (de uitvoeringen met "(I)") tellen als sensorkanalen.
</div>
<div class="panel-title">Is er een grens voor alle kanalen samen?</div>
<div class="panel-content">
	Ja. Naast de twee afzonderlijke grenzen houdt de bridge in totaal hoogstens 160 kanalen bij. De leermodus stopt vanzelf wanneer dat aantal bereikt is, en de app vertelt waarom.
</div>
<div class="panel-title">Hoeveel ruimtes kan ik aanmaken?</div>
<div class="panel-content">
	U kunt tot 20 ruimtes aanmaken. Een ruimte groepeert actuatoren en sensoren voor het startscherm en bevat de verwarmingsinstellingen van die ruimte.<br>
	Verwijder een ruimte die u niet meer nodig hebt om plaats te maken voor een nieuwe.
</div>
<div class="panel-title">Hoeveel scènes kan ik aanmaken?</div>
<div class="panel-content">
	De bridge bewaart tot 22 scènes. Een scène onthoudt de toestanden en helderheden van de gekozen apparaten en herstelt ze met één tik, ook via een drukknop of een timer.
</div>
<div class="panel-title">Hoeveel timers kan ik instellen?</div>
<div class="panel-content">
	Tot 16 timers.<br>
	De twee astronomische timers voor zonsopgang en zonsondergang zijn er altijd en tellen mee, dus blijven er 14 over voor uw eigen timers.
</div>
<div class="panel-title">Hoeveel perioden kan een dag van een verwarmingsweekprogramma hebben?</div>
<div class="panel-content">
	Elke dag van een weekprogramma bevat tot 6 perioden. Een periode begint op een tijd naar keuze en zet één verwarmingsmodus (vorstbeveiliging, eco of comfort) tot de volgende periode van de week begint.
</div>
<div class="panel-title">Hoeveel actuatoren kan één drukknop aansturen?</div>
<div class="panel-content">
	Een sensorkanaal stuurt één van de volgende doelen aan: een lijst actuatorkanalen, een hele ruimte, scènes of de centrale schakelaar van de woning. Voor de lijst actuatoren geldt geen aparte grens; de grenzen van de bridge gelden.
</div>
<div class="panel-title">Kunnen meerdere telefoons tegelijk met de bridge verbonden zijn?</div>
<div class="panel-content">
	Ja. Meerdere telefoons en tablets van het huishouden kunnen tegelijk verbonden zijn, thuis of via toegang op afstand.<br>
	Een wijziging op één ervan meldt de bridge aan alle andere.
</div>
<div class="panel-title">Welke actuatoren werken met de Corvio Bridge?</div>
<div class="panel-content">
	Alle actuatoren van de Corvio-serie van Morvane werken met de bridge. Actuatoren met dit logo melden hun toestand terug aan de bridge, zodat de app altijd toont wat de belasting werkelijk doet:<br>
	<img src="assets/imgs/faq/Logo-StatusPlus.png" height="47" width="75"><br>
	<u>Verlichting en verbruikers</u>
	<ul>
		<li>Schakelactuator (CSA-1)</li>
		<li>Schakelactuator met ingang (CSA-1i)</li>
		<li>Dimactuator (CDA-1)</li>
		<li>Dimactuator met ingangen (CDA-1i)</li>
		<li>Analoge actuator 0–10 V en 1–10 V (CAA-1)</li>
	</ul>
	<u>Verwarming</u>
	<ul>
		<li>Verwarmingsactuator (CHA-1)</li>
		<li>Multi-verwarmingsactuator met 12 kanalen (CMH-12)</li>
	</ul>
</div>
<div class="panel-title">Welke sensoren werken met de Corvio Bridge?</div>
<div class="panel-content">
	<ul>
		<li>Drukknop 1-voudig (CPB-1)</li>
		<li>Drukknop 2-voudig (CPB-2)</li>
		<li>Drukknop 4-voudig (CPB-4)</li>
		<li>Binaire ingang 230 V (CBI-230)</li>
		<li>Binaire ingang met batterij (CBI-B)</li>
		<li>Afstandsbediening 2-voudig (CRC-2)</li>
		<li>Bewegingsmelder (CMS-1)</li>
		<li>Deur- en raamcontact (CWC-1)</li>
		<li>Temperatuursensor met twee ingangen (CTS-2)</li>
		<li>Verwarmingsventiel (CHV-1)</li>
		<li>Climpad touch-ruimteregelaar (CRT-40)</li>
	</ul>
</div>
<div class="panel-title">Wat betekent het logo Status Plus?</div>
<div class="panel-content">
	Een actuator met het logo Status Plus beantwoordt elk commando met zijn nieuwe toestand en meldt ook wijzigingen op het apparaat zelf, bijvoorbeeld door een drukknop op zijn ingang.<br>
	Oudere actuatoren zonder het logo worden ook geschakeld, maar de app toont dan het laatst verzonden commando en geen bevestigde toestand.
</div>
<div class="panel-title">Kan ik apparaten van andere fabrikanten met de bridge gebruiken?</div>
<div class="panel-content">
	Nee. De bridge spreekt het radioprotocol van de Corvio-serie en kent alleen de apparaattypen uit deze sectie. Apparaten van andere fabrikanten worden in de leermodus niet gevonden en via een barcode niet aangenomen.
</div>
<div class="panel-title">Hoe ver reikt de radio van de bridge?</div>
<div class="panel-content">
	Binnenshuis verkleinen muren, plafonds en metaal het bereik. Als vuistregel worden apparaten een of twee ruimtes verderop op dezelfde verdieping goed ontvangen.<br>
	Het ontvangstsymbool van elk apparaat toont hoe goed de bridge het hoort; plaats de bridge centraal als meerdere apparaten slechte ontvangst tonen.
</div>
<div class="panel-title">Heeft de bridge een internetverbinding nodig?</div>
<div class="panel-content">
	Nee. Schakelen, scènes, timers en verwarming draaien op de bridge zelf, ook als het internet uitvalt.<br>
	Internet is alleen nodig voor toegang op afstand, voor firmware-updates en voor het bewaren van configuratieback-ups op de server.
</div>
<div class="panel-title">Kan ik mijn woning bedienen als ik van huis ben?</div>
<div class="panel-content">
	Ja, zodra toegang op afstand in de configuratie is ingeschakeld. De app bereikt de bridge dan via het beveiligde relais van de Corvio-dienst. Alle gegevens tussen app en bridge blijven van begin tot eind versleuteld; het relais geeft ze alleen door.
</div>
<div class="panel-title">Op welke telefoons en tablets werkt de app?</div>
<div class="panel-content">
	De app werkt op actuele telefoons en tablets met Android of iOS. Ze past haar indeling aan de schermgrootte aan, zodat een tablet meer tegels naast elkaar toont.
</div>
<div class="panel-title">In welke talen is de app beschikbaar?</div>
<div class="panel-content">
	De app volgt de taal van de telefoon en spreekt Engels, Duits, Nederlands, Noors en Tsjechisch.<br>
	Bij elke andere taal van de telefoon verschijnt de app in het Engels.
</div>
<div class="panel-title">Kan ik de app uitproberen zonder bridge?</div>
<div class="panel-content">
	Ja. Kies op het startscherm "Meer opties" en daarna de demo-bridge. De demo toont een complete voorbeeldwoning met ruimtes, apparaten, scènes en verwarming.<br>
	Wijzigingen in de demo worden nergens heen gestuurd en zijn weg zodra u de demo verlaat.
</div>
<div class="panel-title">Ben ik mijn configuratie kwijt als de bridge uitvalt?</div>
<div class="panel-content">
	Niet als u een back-up hebt bewaard. In de bridge-instellingen kunt u de hele configuratie van ruimtes, apparaten, scènes, timers en verwarming op de server bewaren en later herstellen, ook op een vervangende bridge.
</div>
<h2>2. Installatie en inbedrijfstelling</h2>
<div class="panel-title">Hoe voeg ik een nieuw apparaat aan de bridge toe?</div>
<div class="panel-content">
	<ol>
		<li>Installeer en sluit het apparaat aan zoals de handleiding beschrijft.</li>
		<li>Open in de app de configuratie en kies "Apparaten toevoegen".</li>
		<li>Start de leermodus.</li>
		<li>Zet het apparaat in zijn leertoestand, bijvoorbeeld met zijn programmeertoets.</li>
		<li>Bevestig het gevonden apparaat in de app en geef het een naam, een symbool en een ruimte.</li>
	</ol>
</div>
<div class="panel-title">Wat is de leermodus?</div>
<div class="panel-content">
	In de leermodus luistert de bridge naar apparaten die zich aanmelden. Elk gevonden apparaat verschijnt in de app, waar u het in het systeem kunt opnemen. De leermodus eindigt als u hem stopt, het scherm verlaat of de kanaalgrens bereikt is.
</div>
<div class="panel-title">Kan ik een apparaat toevoegen via zijn barcode?</div>
<div class="panel-content">
	Ja. Apparaten met een opgedrukte barcode voegt u toe door die met de camera van de telefoon te scannen, in plaats van een toets op het apparaat in te drukken.<br>
	Dat is handig voor apparaten die al ingebouwd en moeilijk bereikbaar zijn. De bridge wacht dan op het eerste signaal van het apparaat om de instelling af te ronden.
</div>
<div class="panel-title">Waarom wordt mijn nieuwe apparaat niet gevonden?</div>
<div class="panel-content">
	<ul>
		<li>Het apparaat is buiten bereik van de bridge: probeer het dichter bij de bridge.</li>
		<li>Het apparaat hoort bij een andere bridge en is beschermd met diens radiowachtwoord: reset het eerst.</li>
		<li>De bridge ondersteunt het apparaattype niet.</li>
		<li>De kanaalgrens van de bridge is bereikt.</li>
	</ul>
</div>
<div class="panel-title">Wat gebeurt er als de kanaalgrens bereikt is?</div>
<div class="panel-content">
	De app toont een melding en start de leermodus niet. Apparaten die bij een bereikte grens gevonden worden, slaat de bridge over, en de sensorlijst toont "Sensor-Overflow". Verwijder apparaten die u niet meer gebruikt om plaats te maken.
</div>
<div class="panel-title">Hoe verwijder ik een apparaat van de bridge?</div>
<div class="panel-content">
	Open het apparaat in de actuator- of sensorlijst en kies verwijderen. De bridge verwijdert het apparaat met al zijn kanalen en haalt het uit ruimtes, scènes en sensorkoppelingen.<br>
	Daarna vraagt de app of u nog een apparaat wilt toevoegen.
</div>
<div class="panel-title">Hoe geef ik een apparaat een naam en een symbool?</div>
<div class="panel-content">
	Open het kanaal van het apparaat in de configuratie. De naam mag tot 50 tekens lang zijn en letters, cijfers, spaties en de letters met accenten van de ondersteunde talen bevatten. Het symbool kiest u in de symboolkiezer.
</div>
<div class="panel-title">Hoe wijs ik een apparaat aan een ruimte toe?</div>
<div class="panel-content">
	Open de ruimte in de ruimtelijst en kies haar apparaten, of kies de ruimte in de configuratie van het kanaal. Een actuatorkanaal hoort steeds bij één ruimte; de ruimtetegel op het startscherm schakelt en dimt dan alle lampen van de ruimte samen.
</div>
<div class="panel-title">Wat beschermt het radiowachtwoord?</div>
<div class="panel-content">
	Het radiowachtwoord versleutelt het radioverkeer tussen de bridge en haar apparaten. Elk opgenomen apparaat leert het.<br>
	Een apparaat dat met het wachtwoord van een andere bridge beschermd is, kan pas na een reset worden toegevoegd. <b>Bewaar het wachtwoord op een veilige plek</b>: u hebt het nodig als u de bridge vervangt.
</div>
<div class="panel-title">Welke kanalen hebben de drukknoppen?</div>
<div class="panel-content">
	<table>
		<tr><th>Apparaat</th><th>Afbeelding</th><th>Kanaal</th><th class="left">Betekenis</th></tr>
		<tr><td>Drukknop 1-voudig</td><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode4.png" height="50" width="50"></td><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode4-Channel-1.png" height="50" width="50"></td><td class="left">De ene wip: boven en onder</td></tr>
		<tr><td rowspan="2">Drukknop 2-voudig</td><td rowspan="2"><img src="assets/imgs/faq/Icons-Pushbutton-2fold.png" height="50" width="50"></td><td><img src="assets/imgs/faq/Icons-Pushbutton-2fold-channel1.png" height="50" width="50"></td><td class="left">Linker wip</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-Pushbutton-2fold-channel2.png" height="50" width="50"></td><td class="left">Rechter wip</td></tr>
		<tr><td rowspan="4">Drukknop 4-voudig</td><td rowspan="4"><img src="assets/imgs/faq/Icons-Pushbutton-4fold.png" height="50" width="50"></td><td><img src="assets/imgs/faq/Icons-Pushbutton-4fold-channel1.png" height="50" width="50"></td><td class="left">Wip linksboven</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-Pushbutton-4fold-channel2.png" height="50" width="50"></td><td class="left">Wip rechtsboven</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-Pushbutton-4fold-channel3.png" height="50" width="50"></td><td class="left">Wip linksonder</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-Pushbutton-4fold-channel4.png" height="50" width="50"></td><td class="left">Wip rechtsonder</td></tr>
	</table>
</div>
<div class="panel-title">Welke kanalen heeft de Climpad touch-ruimteregelaar?</div>
<div class="panel-content">
	<table>
		<tr><th>Apparaat</th><th>Afbeelding</th><th>Kanaal</th><th class="left">Betekenis</th></tr>
		<tr><td>Climpad</td><td><img src="assets/imgs/faq/sensor_clp.png" height="50" width="50"></td><td><img src="assets/imgs/faq/sensor-clp-1.png" height="50" width="50"></td><td><ul>
			<li>Ruimtetemperatuur van de ingebouwde sensor</li>
			<li>Luchtvochtigheid van de ruimte</li>
			<li>Vloertemperatuur van een aangesloten PT1000-voeler</li>
			<li>De aanraaktoetsen, gebruikt als een wip</li>
		</ul></td></tr>
	</table>
</div>
<div class="panel-title">Welke kanalen heeft de afstandsbediening?</div>
<div class="panel-content">
	<table>
		<tr><th>Apparaat</th><th>Afbeelding</th><th>Kanaal</th><th class="left">Betekenis</th></tr>
		<tr><td rowspan="2">Afstandsbediening 2-voudig</td><td rowspan="2"><img src="assets/imgs/faq/Icons-RemoteControl.png" height="98" width="98"></td><td><img src="assets/imgs/faq/Icons-RemoteControl-Channel1.png" height="98" width="98"></td><td class="left">Bovenste toetsenpaar: aan en uit, of op en neer</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-RemoteControl-Channel2.png" height="98" width="98"></td><td class="left">Onderste toetsenpaar: aan en uit, of op en neer</td></tr>
	</table>
</div>
<div class="panel-title">Welk kanaal heeft het deur- en raamcontact?</div>
<div class="panel-content">
	<table>
		<tr><th>Apparaat</th><th>Afbeelding</th><th>Kanaal</th><th class="left">Betekenis</th></tr>
		<tr><td>Deur- en raamcontact</td><td><img src="assets/imgs/faq/Icons-WindowContact.png" height="98" width="98"></td><td><img src="assets/imgs/faq/Icons-WindowContact-Channel1.png" height="98" width="98"></td><td class="left">Meldt openen en sluiten; de modus bepaalt wat als aan telt</td></tr>
	</table>
</div>
<div class="panel-title">Kan ik een apparaat van de ene bridge naar de andere verhuizen?</div>
<div class="panel-content">
	Ja, maar niet rechtstreeks. Verwijder het apparaat op de oude bridge, zet het terug naar de fabrieksinstellingen en voeg het daarna met de leermodus of zijn barcode aan de nieuwe bridge toe.<br>
	Naam, ruimte en koppelingen moet u opnieuw instellen, tenzij u een back-up van de oude bridge herstelt.
</div>
<div class="panel-title">Welk kanaal heeft de bewegingsmelder?</div>
<div class="panel-content">
	<table>
		<tr><th>Apparaat</th><th>Afbeelding</th><th>Kanaal</th><th class="left">Betekenis</th></tr>
		<tr><td>Bewegingsmelder</td><td><img src="assets/imgs/faq/Icons-MotionSensor.png" height="98" width="98"></td><td><img src="assets/imgs/faq/Icons-MotionSensor-Channel1.png" height="98" width="98"></td><td class="left">Schakelt in bij beweging en uit als de nalooptijd zonder beweging verstreken is</td></tr>
	</table>
</div>
<div class="panel-title">Wat kan een sensorkanaal aansturen?</div>
<div class="panel-content">
	<ul>
		<li><b>Actuatoren:</b> een of meer actuatorkanalen naar keuze</li>
		<li><b>Ruimte:</b> alle lampen van één ruimte</li>
		<li><b>Scènes:</b> één scène per gebeurtenis, bijvoorbeeld een voor aan en een voor uit</li>
		<li><b>Centrale schakelaar:</b> alles in de woning tegelijk</li>
		<li><b>Niets:</b> het kanaal meldt alleen zijn toestand aan de app</li>
	</ul>
</div>
<div class="panel-title">Welke ingangsmodi heeft de binaire ingang?</div>
<div class="panel-content">
	De binaire ingang heeft twee ingangen voor gewone schakelaars of drukknoppen. De modus bepaalt hoe de twee ingangen zich gedragen:
	<div class="table-container"><table>
		<tr><th>Ingangsmodus</th><th>Afbeelding</th><th>Kanaal</th><th>Gedrag</th><th>Functies</th></tr>
		<tr><td rowspan="2">Drukknop</td><td rowspan="2"><img src="assets/imgs/faq/Icons-BinaryInput-Mode1.png" height="50" width="50"></td><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode1-Channel-1.png" height="50" width="50"></td><td>Ingang 1 als drukknop</td><td><ul>
			<li>Kort drukken: omschakelen</li>
			<li>Lang drukken: dimmen</li>
		</ul></td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode1-Channel-2.png" height="50" width="50"></td><td>Ingang 2 als drukknop</td><td><ul>
			<li>Kort drukken: omschakelen</li>
			<li>Lang drukken: dimmen</li>
		</ul></td></tr>
		<tr><td rowspan="2">Schakelaar</td><td rowspan="2"><img src="assets/imgs/faq/Icons-BinaryInput-Mode2.png" height="50" width="50"></td><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode2-Channel-1.png" height="50" width="50"></td><td>Ingang 1 als schakelaar</td><td><ul>
			<li>Gesloten: aan</li>
			<li>Open: uit</li>
		</ul></td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode2-Channel-2.png" height="50" width="50"></td><td>Ingang 2 als schakelaar</td><td><ul>
			<li>Gesloten: aan</li>
			<li>Open: uit</li>
		</ul></td></tr>
		<tr><td rowspan="2">Drukknop / schakelaar</td><td rowspan="2"><img src="assets/imgs/faq/Icons-BinaryInput-Mode3.png" height="50" width="50"></td><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode3-Channel-1.png" height="50" width="50"></td><td>Ingang 1 als drukknop</td><td><ul>
			<li>Kort drukken: omschakelen</li>
			<li>Lang drukken: dimmen</li>
		</ul></td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode3-Channel-2.png" height="50" width="50"></td><td>Ingang 2 als schakelaar</td><td><ul>
			<li>Gesloten: aan</li>
			<li>Open: uit</li>
		</ul></td></tr>
		<tr><td>Wip</td><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode4.png" height="50" width="50"></td><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode4-Channel-1.png" height="50" width="50"></td><td>Beide ingangen als één wip</td><td><ul>
			<li>Ingang 1: aan, helderder</li>
			<li>Ingang 2: uit, donkerder</li>
		</ul></td></tr>
	</table></div>
</div>
<div class="panel-title">Hoe werken de ingangsmodi op scènes?</div>
<div class="panel-content">
	<u>Ingangsmodi met scènes</u>
	<table>
		<tr><th>Modus</th><th class="left">Scène oproepen</th></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode1.png" height="50" width="50"></td><td class="left">Elke druk roept de ene scène van de ingang op</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode2.png" height="50" width="50"></td><td class="left">Sluiten roept de eerste scène op, openen de tweede</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode3.png" height="50" width="50"></td><td class="left">Ingang 1 roept per druk een scène op, ingang 2 een bij sluiten en een bij openen</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode4.png" height="50" width="50"></td><td class="left">Boven roept de eerste scène op, onder de tweede</td></tr>
	</table>
</div>
<div class="panel-title">Hoe werken de ingangsmodi op schakelactuatoren?</div>
<div class="panel-content">
	<u>Ingangsmodi met schakelactuatoren</u>
	<table>
		<tr><th class="left">Modus</th><th class="left">Schakelen</th></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode1.png" height="50" width="50"></td><td class="left">Elke druk schakelt de actuator om</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode2.png" height="50" width="50"></td><td class="left">De actuator volgt de schakelaar: gesloten aan, open uit</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode4.png" height="50" width="50"></td><td class="left">Boven schakelt aan, onder schakelt uit</td></tr>
	</table>
</div>
<div class="panel-title">Hoe werken de ingangsmodi op dimactuatoren?</div>
<div class="panel-content">
	<u>Ingangsmodi met dimactuatoren</u>
	<table>
		<tr><th>Modus</th><th class="left">Dimmen</th></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode1.png" height="50" width="50"></td><td class="left">Kort drukken schakelt om, vasthouden dimt afwisselend op en neer</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode2.png" height="50" width="50"></td><td class="left">Gesloten schakelt aan op de laatste helderheid, open schakelt uit</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode4.png" height="50" width="50"></td><td class="left">Boven vasthouden dimt helderder, onder vasthouden dimt donkerder</td></tr>
	</table>
</div>
<div class="panel-title">Kan ik de ingangsmodus wijzigen van een apparaat dat al in gebruik is?</div>
<div class="panel-content">
	Alleen zolang geen van zijn kanalen iets aanstuurt. Is een kanaal gekoppeld aan actuatoren, een ruimte of scènes, dan houdt de bridge de modus en toont de app een waarschuwing.<br>
	Verwijder eerst de koppelingen, wijzig de modus en koppel de nieuwe kanalen opnieuw: een andere modus kan kanalen verwijderen en nieuwe aanmaken.
</div>
<div class="panel-title">Welke modi biedt het deur- en raamcontact?</div>
<div class="panel-content">
	De modus vertelt de bridge waarop het contact gemonteerd is en welke toestand als aan telt:
	<ul>
		<li>Raam – aan als gesloten</li>
		<li>Raam – aan als geopend</li>
		<li>Deur – aan als gesloten</li>
		<li>Deur – aan als geopend</li>
	</ul>
	Raamcontacten melden een geopend raam ook aan de verwarming van hun ruimte.
</div>
<div class="panel-title">Hoe stel ik de gevoeligheid en helderheid van de bewegingsmelder in?</div>
<div class="panel-content">
	Open de bewegingsmelder in de sensorlijst. De <b>gevoeligheid</b> bepaalt op hoe kleine bewegingen hij reageert, van 1 (alleen grote bewegingen) tot 6 (de kleinste beweging). De <b>helderheid</b> bepaalt hoe donker het moet zijn voor de melder schakelt: bij 1 alleen in het donker, bij 6 ook bij daglicht.
</div>
<div class="panel-title">Hoe lang blijft het licht aan na de laatste beweging?</div>
<div class="panel-content">
	Zo lang als de nalooptijd van de bewegingsmelder aangeeft. Elke nieuwe beweging start de nalooptijd opnieuw.<br>
	Een nieuwe bewegingsmelder begint met 60 seconden; kies een langere tijd voor ruimtes waar men stil zit, zoals een kantoor.
</div>
<div class="panel-title">Wat toont het ontvangstsymbool?</div>
<div class="panel-content">
	<u>Ontvangstkwaliteit</u>
	<table>
		<tr><th>Symbool</th><th class="left">Betekenis</th></tr>
		<tr><td><img src="assets/imgs/faq/ICON-ReceptionQuality-Unknown.png" height="40" width="38"></td><td class="left">Nog onbekend: het apparaat heeft sinds de start van de bridge niets verzonden</td></tr>
		<tr><td><img src="assets/imgs/faq/ICON-ReceptionQuality-Poor.png" height="40" width="38"></td><td class="left">Slecht: signalen kunnen verloren gaan, verplaats het apparaat of de bridge</td></tr>
		<tr><td><img src="assets/imgs/faq/ICON-ReceptionQuality-Medium.png" height="40" width="38"></td><td class="left">Gemiddeld</td></tr>
		<tr><td><img src="assets/imgs/faq/ICON-ReceptionQuality-Good.png" height="40" width="38"></td><td class="left">Goed</td></tr>
		<tr><td><img src="assets/imgs/faq/ICON-ReceptionQuality-Excellent.png" height="40" width="38"></td><td class="left">Uitstekend</td></tr>
	</table>
</div>
<div class="panel-title">Wat toont het batterijsymbool?</div>
<div class="panel-content">
	<u>Batterijtoestand</u>
	<table>
		<tr><th class="left">Symbool</th><th class="left">Betekenis</th></tr>
		<tr><td><img src="assets/imgs/faq/Icon-BatteryStatus-Unknown.png" height="60" width="33"></td><td class="left">Nog onbekend</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-BatteryStatus-Low.png" height="60" width="33"></td><td class="left">Leeg: vervang de batterij nu</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-BatteryStatus-Weak.png" height="60" width="33"></td><td class="left">Zwak: vervang de batterij binnenkort</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-BatteryStatus-Medium.png" height="60" width="33"></td><td class="left">Gemiddeld</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-BatteryStatus-Good.png" height="60" width="33"></td><td class="left">Goed</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-BatteryStatus-Full.png" height="60" width="33"></td><td class="left">Vol</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-BatteryStatus-Mains.png" height="60" width="33"></td><td class="left">Netvoeding: geen batterij</td></tr>
	</table>
</div>
<div class="panel-title">Welke informatiesymbolen kan een actuator tonen?</div>
<div class="panel-content">
	<u>Informatiesymbolen van actuatoren</u>
	<table>
		<tr><th>Symbool</th><th class="left">Betekenis</th></tr>
		<tr><td><img src="assets/imgs/faq/not-yet-configured.png" height="60" width="69"></td><td class="left">Nog niet geconfigureerd: geef het kanaal een naam en een ruimte</td></tr>
		<tr><td><img src="assets/imgs/faq/sensor-unknown-startup.png" height="60" width="69"></td><td class="left">Toestand onbekend sinds de start van de bridge: het apparaat heeft nog niet geantwoord</td></tr>
		<tr><td><img src="assets/imgs/faq/sensor-unknown-long.png" height="60" width="69"></td><td class="left">Toestand al lang onbekend: controleer de voeding en de ontvangst van het apparaat</td></tr>
		<tr><td><img src="assets/imgs/faq/load-error.png" height="60" width="69"></td><td class="left">Belastingsfout: de aangesloten lamp of belasting ontbreekt of is defect</td></tr>
	</table>
</div>
<div class="panel-title">Welke informatiesymbolen kan een sensor tonen?</div>
<div class="panel-content">
	<u>Informatiesymbolen van sensoren</u>
	<table>
		<tr><th class="left">Symbool</th><th class="left">Betekenis</th></tr>
		<tr><td><img src="assets/imgs/faq/sensor-unknown-startup.png" height="60" width="69"></td><td class="left">Geen melding sinds de start van de bridge: bedien de sensor een keer</td></tr>
		<tr><td><img src="assets/imgs/faq/sensor-unknown-long.png" height="60" width="69"></td><td class="left">Al lang geen melding: controleer de batterij en de ontvangst</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-Sensor-sync-needed.png" height="50" width="43"></td><td class="left">De sensor moet een gewijzigde instelling nog overnemen: bedien hem een keer</td></tr>
	</table>
</div>
<div class="panel-title">Wat betekent "Sensor-Overflow"?</div>
<div class="panel-content">
	De bridge vond een sensor maar had geen vrij sensorkanaal meer, en heeft de sensor daarom overgeslagen. Verwijder sensoren die u niet meer nodig hebt en voeg het apparaat opnieuw toe.
</div>
<div class="panel-title">Waarom is een apparaat gemarkeerd als niet geconfigureerd?</div>
<div class="panel-content">
	Een nieuw toegevoegd kanaal blijft gemarkeerd tot u zijn configuratie een keer hebt geopend en bewaard. De markeringen in het configuratiemenu tonen waar kanalen, sensoren of ruimtes nog uw aandacht nodig hebben. Bewaren verwijdert de markering.
</div>
<div class="panel-title">Wat is een dimprofiel?</div>
<div class="panel-content">
	Lampen reageren verschillend op hetzelfde dimsignaal. Een dimprofiel past de curve van de dimactuator aan de soort lamp aan, zodat het licht gelijkmatig verandert over het hele bereik van de schuifregelaar en de lamp niet flikkert of te vroeg uitgaat.
</div>
<div class="panel-title">Welk dimprofiel past bij mijn lamp?</div>
<div class="panel-content">
	<ul>
		<li>R/L/C Standard: gloei- en halogeenlampen, ook met gewikkelde of elektronische transformator</li>
		<li>LED 1 tot LED 7, LED Low, LED Mid, LED High: dimbare ledlampen; probeer de profielen na elkaar en houd het profiel dat het gelijkmatigst dimt</li>
		<li>CFL/ESL: dimbare spaarlampen</li>
		<li>Linear en Log 0–10 V, 1–10 V: elektronische voorschakelapparaten en leddrivers met een analoge stuuringang</li>
		<li>ON/OFF only: belastingen die niet gedimd mogen worden</li>
		<li>User defined: uw eigen onderste dimgrens voor een lamp waar geen ander profiel bij past</li>
	</ul>
	De grafiek toont hoe de lichtopbrengst bij enkele profielen de schuifregelaar volgt:
	<img src="assets/imgs/faq/Dimming_Profiles_Bridge.png" height="278" width="405"><br>
</div>
<div class="panel-title">Wat is de onderste dimgrens?</div>
<div class="panel-content">
	Bij het door de gebruiker gedefinieerde profiel en de ledprofielen stelt u de laagste helderheid in die de actuator uitstuurt. Veel ledlampen flikkeren of gaan uit onder een bepaald niveau; verhoog de onderste grens tot de lamp rustig brandt in de laagste stand van de regelaar.
</div>
<div class="panel-title">Waarom flikkert mijn ledlamp als ze gedimd wordt?</div>
<div class="panel-content">
	<ul>
		<li>De lamp is niet dimbaar: kijk op de verpakking.</li>
		<li>Het dimprofiel past niet bij de lamp: probeer een ander ledprofiel.</li>
		<li>De onderste dimgrens is te laag: verhoog ze.</li>
		<li>De belasting ligt onder de minimale belasting van de actuator: sluit nog een lamp aan.</li>
		<li>Lampen van verschillende merken delen één actuator: gebruik lampen van één soort.</li>
	</ul>
</div>
<div class="panel-title">Wat is het verschil tussen de dimactuator en de analoge actuator?</div>
<div class="panel-content">
	De dimactuator dimt de netspanning van de lamp rechtstreeks. De analoge actuator schakelt het net en stuurt een stuursignaal van 0–10 V of 1–10 V naar een elektronisch voorschakelapparaat of een leddriver, die het dimmen doet.
</div>
<div class="panel-title">Kan een schakelactuator een lamp dimmen?</div>
<div class="panel-content">
	Nee. Een schakelactuator schakelt alleen aan en uit; zijn schuifregelaar op het startscherm ontbreekt daarom. Gebruik een dimactuator voor lampen die u wilt dimmen.
</div>
<div class="panel-title">Wat is de centrale schakelaar?</div>
<div class="panel-content">
	De centrale schakelaar zet alle lampen en verbruikers van de woning tegelijk uit, of weer aan. Koppel hem bijvoorbeeld aan een drukknop bij de voordeur om bij vertrek alles uit te schakelen.
</div>
<div class="panel-title">Hoe maak ik een scène?</div>
<div class="panel-content">
	<ul>
		<li>Stel de lampen en verbruikers in zoals de scène ze moet hebben.</li>
		<li>Open de scènes en voeg een scène toe: de editor neemt de huidige toestanden over.</li>
		<li>Geef de scène een naam en een symbool en kies haar apparaten.</li>
		<li>Bewaar de scène.</li>
		<li>Koppel haar naar wens aan een drukknop, een timer of een plaats op het startscherm.</li>
	</ul>
</div>
<div class="panel-title">Wat zijn de scènesnelkoppelingen op het startscherm?</div>
<div class="panel-content">
	Het startscherm biedt vier plaatsen voor scènes die u vaak gebruikt, zoals "Thuis" of "Afwezig". In de instellingen van het startscherm kiest u welke scène elke plaats oproept.
</div>
<div class="panel-title">Hoe werken de timers voor zonsopgang en zonsondergang?</div>
<div class="panel-content">
	De bridge berekent elke dag de tijden van zonsopgang en zonsondergang uit de locatie in de bridge-instellingen. De twee astronomische timers gaan op die tijden af, desgewenst eerder of later met een verschuiving, en roepen de gekozen scène op.
</div>
<div class="panel-title">Hoe stel ik de locatie van de bridge in?</div>
<div class="panel-content">
	Laat de app in de bridge-instellingen de positie van de telefoon overnemen of voer de coördinaten zelf in. De bridge gebruikt de positie alleen om zonsopgang en zonsondergang te berekenen en stuurt ze nergens anders heen.
</div>
<div class="panel-title">Hoe werk ik de firmware van de bridge bij?</div>
<div class="panel-content">
	<ul>
		<li>Maak thuis verbinding met de bridge.</li>
		<li>Open de bridge-instellingen: daar wordt een nieuwe versie aangeboden als de app er een meebrengt.</li>
		<li>Start de update en houd de app open tot de bridge opnieuw is opgestart.</li>
		<li>Maak opnieuw verbinding: de app toont de nieuwe versie in de bridge-instellingen.</li>
	</ul>
	De configuratie blijft tijdens de update op de bridge.
</div>
<div class="panel-title">Worden de apparaten ook bijgewerkt?</div>
<div class="panel-content">
	De apparaten houden de firmware waarmee ze geleverd zijn. Heeft een apparaat een nieuwere versie nodig voor een functie, dan zegt de app dat in de informatie van het apparaat, bijvoorbeeld bij oudere Climpad-regelaars.
</div>
<div class="panel-title">Wat toont het gebeurtenissenlogboek van de bridge?</div>
<div class="panel-content">
	Het gebeurtenissenlogboek toont wat de bridge onlangs heeft gedaan: toegevoegde of verwijderde apparaten, fouten van apparaten, herstarts en updates. Het helpt uw installateur of de support de oorzaak van een probleem te vinden.
</div>
<div class="panel-title">Hoe bewaar en herstel ik de configuratie?</div>
<div class="panel-content">
	<u>Bewaren</u>
	<ul>
		<li>Open de back-up in de configuratie.</li>
		<li>Bewaar de configuratie onder een naam naar keuze.</li>
		<li>Wacht tot de app bevestigt dat de back-up bewaard is.</li>
	</ul>
	<u>Herstellen</u>
	<ul>
		<li>Kies een bewaarde configuratie uit de lijst.</li>
		<li>Bevestig: de bridge vervangt haar hele configuratie en start opnieuw.</li>
		<li>Maak opnieuw verbinding zodra de bridge terug is.</li>
	</ul>
</div>
<div class="panel-title">Wat is de sjabloonmodus?</div>
<div class="panel-content">
	In de sjabloonmodus bereidt een installateur een configuratie voor zonder bridge: ruimtes, apparaten, scènes, timers en verwarming worden in de app ingesteld en als sjabloon op de server bewaard. Ter plaatse wordt het sjabloon op de echte bridge geladen.
</div>
<div class="panel-title">Hoe zet ik een apparaat terug naar de fabrieksinstellingen?</div>
<div class="panel-content">
	Hoe u een apparaat terugzet, hangt af van het apparaat en staat in zijn handleiding; de meeste apparaten zet u terug door de programmeertoets lang ingedrukt te houden. Een teruggezet apparaat vergeet het radiowachtwoord en kan aan elke bridge worden toegevoegd.
</div>
<div class="panel-title">Hoe maak ik verbinding met een bridge via haar IP-adres?</div>
<div class="panel-content">
	<ul>
		<li>Kies op het startscherm "Meer opties".</li>
		<li>Kies verbinden via IP-adres en voer het adres van de bridge in het thuisnetwerk in.</li>
		<li>Voer de authenticatiecode in die op de bridge gedrukt staat.</li>
		<li>Bevestig: de app onthoudt de bridge voor de volgende start.</li>
	</ul>
	Meestal is dat niet nodig: de app vindt bridges in het thuisnetwerk vanzelf.
</div>
<h2>3. Verwarmingsregeling</h2>
<div class="panel-title">Welke soorten verwarming kan de bridge aansturen?</div>
<div class="panel-content">
	<u>Verwarming op water</u>
	<table>
		<tr><td><img src="assets/imgs/faq/Icons-Heating-Floor-Water.png" height="50" width="50"></td><td class="left">Vloerverwarming op water</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-Heating-Radiator-Water.png" height="50" width="50"></td><td class="left">Radiator op water</td></tr>
	</table>
	<u>Elektrische verwarming</u>
	<table>
		<tr><td><img src="assets/imgs/faq/Icons-Heating-Floor-Electrical-Cable.png" height="50" width="50"></td><td class="left">Elektrische vloerverwarming met verwarmingskabel</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-Heating-Floor-Electrical-Foil.png" height="50" width="50"></td><td class="left">Elektrische vloerverwarming met verwarmingsfolie</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-Heating-Electrical-Infrared.png" height="50" width="50"></td><td class="left">Elektrisch infraroodpaneel</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-Heating-Radiator-Electrical.png" height="50" width="50"></td><td class="left">Elektrische radiator</td></tr>
	</table>
</div>
<div class="panel-title">Wat is het verschil tussen temperatuurregeling en vermogensregeling?</div>
<div class="panel-content">
	<table>
		<tr><td><img src="assets/imgs/faq/Icon-Heating-TempRegulation-Black-160.png" height="50" width="50"></td><td class="left">Temperatuurregeling: de bridge verwarmt tot de gemeten ruimte- of vloertemperatuur het instelpunt bereikt</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-Heating-EffectRegulation-Black-160.png" height="50" width="50"></td><td class="left">Vermogensregeling: de bridge verwarmt een vast deel van de tijd, zonder temperatuursensor</td></tr>
	</table>
</div>
<div class="panel-title">Hoe werkt de temperatuurregeling?</div>
<div class="panel-content">
	Een sensor meet de temperatuur van de ruimte of de vloer. De bridge vergelijkt die met het instelpunt van de huidige verwarmingsmodus en zet de verwarming aan zolang de temperatuur eronder ligt.<br>
	Dicht bij het instelpunt verwarmt ze met kortere pulsen, zodat de temperatuur niet doorschiet.
</div>
<div class="panel-title">Hoe werkt de vermogensregeling?</div>
<div class="panel-content">
	In plaats van een temperatuur zet elke verwarmingsmodus een deel van de verwarmingstijd in procenten. Bij 50 % is de verwarming elke periode de helft van de tijd aan. Vermogensregeling past bij ruimtes zonder geschikte sensor; de grafiek toont het vermogen over een dag met het standaardprogramma en de standaardwaarden voor eco en comfort.<br>
	<img src="assets/imgs/faq/Chart-HeatingOutput.png" height="254" width="378">
</div>
<div class="panel-title">Wat betekent de markering bij het kanaal van de verwarmingsactuator?</div>
<div class="panel-content">
	<table>
		<tr><td><img src="assets/imgs/faq/Icon-HeatingActuator-EffectRegulation.png" height="50" width="43"></td><td class="left">Het kanaal van de verwarmingsactuator werkt met vermogensregeling: zijn ruimte verwarmt op procenten, niet op temperatuur</td></tr>
	</table>
</div>
<div class="panel-title">Wat is de inschakelduur?</div>
<div class="panel-content">
	De verwarming wordt geschakeld in perioden van vaste lengte. De inschakelduur is het deel van elke periode waarin de verwarming aan is. De grafiek toont een inschakelduur van 30 %: in elke periode van 10 minuten is de verwarming 3 minuten aan.<br>
	<img src="assets/imgs/faq/Chart-DutyCycle.png" height="172" width="378">
</div>
<div class="panel-title">Wat is de regelsnelheid?</div>
<div class="panel-content">
	De regelsnelheid bepaalt de lengte van de verwarmingsperiode: snel gebruikt 5 minuten, gemiddeld 10 minuten en langzaam 15 minuten. De grafiek toont dezelfde inschakelduur bij de drie snelheden.<br>
	<img src="assets/imgs/faq/Chart-RegulationSpeed.png" height="217" width="378">
</div>
<div class="panel-title">Welke regelsnelheid moet ik kiezen?</div>
<div class="panel-content">
	<ul>
		<li><b>Snel:</b> verwarming die snel reageert, zoals infraroodpanelen en elektrische radiatoren</li>
		<li><b>Gemiddeld:</b> de meeste vloerverwarmingen en radiatoren op water</li>
		<li><b>Langzaam:</b> zware vloeren met een dikke dekvloer die veel warmte opslaan</li>
	</ul>
</div>
<div class="panel-title">Welke sensoren kunnen de temperatuur van een ruimte meten?</div>
<div class="panel-content">
	<ul>
		<li>De temperatuursensor, met een ingang ingesteld op ruimtetemperatuur</li>
		<li>De Climpad touch-ruimteregelaar met zijn ingebouwde sensor</li>
		<li>Het verwarmingsventiel, dat bij de radiator meet</li>
	</ul>
	De vloertemperatuur komt van:
	<ul>
		<li>een ingang van de temperatuursensor ingesteld op vloertemperatuur</li>
		<li>de PT1000-voeler die op een Climpad is aangesloten</li>
	</ul>
</div>
<div class="panel-title">Wat doen de grenzen van de vloertemperatuur?</div>
<div class="panel-content">
	Met een vloersensor stelt u een laagste en een hoogste vloertemperatuur in. De bridge houdt de vloer binnen die grenzen, wat de ruimte ook vraagt: de bovengrens beschermt houten vloeren en vloerbedekking, de ondergrens houdt tegels aangenaam om op te lopen.
</div>
<div class="panel-title">Kan ik een ruimte zonder ruimteregelaar verwarmen?</div>
<div class="panel-content">
	Ja. Kies zonder ruimtesensor de vermogensregeling voor de ruimte: de verwarming draait dan het deel van de tijd dat de verwarmingsmodus bepaalt. Met alleen een vloersensor is ook regeling op de vloertemperatuur mogelijk.
</div>
<div class="panel-title">Wat zijn de verwarmingsmodi?</div>
<div class="panel-content">
	<table>
		<tr><td><img src="assets/imgs/faq/Icon-HeatingMode-Protection.png" height="50" width="50"></td><td class="left">Vorstbeveiliging: beschermt de ruimte tegen bevriezing zolang niemand haar gebruikt</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-HeatingMode-Eco.png" height="50" width="50"></td><td class="left">Eco: een verlaagde temperatuur voor de nacht en bij afwezigheid</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-HeatingMode-Comfort.png" height="50" width="50"></td><td class="left">Comfort: de temperatuur die u wilt terwijl u in de ruimte bent</td></tr>
	</table>
</div>
<div class="panel-title">Met welke instelpunten begint een nieuwe ruimte?</div>
<div class="panel-content">
	Bij regeling op ruimtetemperatuur:
	<ul>
		<li>Vorstbeveiliging 10 °C</li>
		<li>Eco 18 °C</li>
		<li>Comfort 21 °C</li>
	</ul>
	Bij regeling op vloertemperatuur:
	<ul>
		<li>Vorstbeveiliging 15 °C</li>
		<li>Eco 22 °C</li>
		<li>Comfort 25 °C</li>
	</ul>
	Bij vermogensregeling:
	<ul>
		<li>Vorstbeveiliging 5 %</li>
		<li>Eco 50 %</li>
		<li>Comfort 70 %</li>
	</ul>
</div>
<div class="panel-title">Binnen welk bereik kunnen de instelpunten gekozen worden?</div>
<div class="panel-content">
	Bij temperatuurregeling ligt vorstbeveiliging tussen 5 en 20 °C, eco tussen 10 en 30 °C en comfort tussen 20 en 40 °C. Bij vermogensregeling ligt vorstbeveiliging tussen 0 en 40 %, eco tussen 10 en 60 % en comfort tussen 30 en 100 %.<br>
	Temperaturen stelt u in stappen van 0,5 °C in, percentages in stappen van 5 %.
</div>
<div class="panel-title">Wat is een weekprogramma?</div>
<div class="panel-content">
	Een weekprogramma bepaalt voor elke dag van de week wanneer elke verwarmingsmodus begint. Meerdere ruimtes kunnen hetzelfde programma volgen. Een ruimte in automatische modus volgt haar programma; het standaardprogramma kan niet verwijderd worden en neemt ruimtes over waarvan het programma verdwijnt.
</div>
<div class="panel-title">Wat bevat een nieuw weekprogramma?</div>
<div class="panel-content">
	Een nieuw programma begint als kopie van het standaardprogramma. Is er geen, dan begint elke dag met comfort vanaf 06:00 en eco vanaf 20:00. Pas de perioden van elke dag aan uw ritme aan.
</div>
<div class="panel-title">Wat is het verschil tussen automatische en handmatige modus?</div>
<div class="panel-content">
	In automatische modus volgt de ruimte haar weekprogramma. In handmatige modus blijft ze in de verwarmingsmodus die u kiest tot u die weer wijzigt; het programma neemt het niet over. De verwarming van een ruimte uitschakelen gaat voor beide.
</div>
<div class="panel-title">Wat betekenen de symbolen van de verwarmingstoestand van een ruimte?</div>
<div class="panel-content">
	<table>
		<tr><td><img src="assets/imgs/faq/Icon-Heating-OpenWindows.png" height="50" width="50"></td><td class="left">Een raam van de ruimte staat open: de verwarming pauzeert</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-Heating-Humidity.png" height="50" width="50"></td><td class="left">Luchtvochtigheid van de ruimte</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-Heating-PowerConsumption.png" height="50" width="50"></td><td class="left">Vermogen dat de verwarming van de ruimte opneemt</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-Heating-Flame.png" height="50" width="50"></td><td class="left">De ruimte verwarmt op dit moment</td></tr>
		<tr><td><img src="assets/imgs/faq/floor-sensor-alarm-high.png" height="50" width="50"></td><td class="left">De vloer heeft zijn bovengrens bereikt</td></tr>
		<tr><td><img src="assets/imgs/faq/floor-sensor-alarm-low.png" height="50" width="50"></td><td class="left">De vloer ligt onder zijn ondergrens</td></tr>
	</table>
</div>
<div class="panel-title">Waarom toont een ruimte "Verwarming niet geconfigureerd"?</div>
<div class="panel-content">
	De ruimte heeft verwarmingsapparaten, maar haar verwarming is nog niet ingesteld of de bridge heeft de instelling nog niet aanvaard. Open de verwarmingsconfiguratie van de ruimte, kies regeling, sensoren en programma, en bewaar. Meldt de bridge een fout, dan zegt de app wat er ontbreekt, bijvoorbeeld een ruimtesensor.
</div>
<div class="panel-title">Wat gebeurt er met de verwarming als een raam opengaat?</div>
<div class="panel-content">
	Meldt een deur- en raamcontact in de ruimte een open raam, dan pauzeert de bridge de verwarming van die ruimte zodat er geen energie verloren gaat. Zodra het raam weer dicht is, verwarmt de ruimte verder in de huidige modus.
</div>
<div class="panel-title">Waarvoor dient de buitentemperatuursensor?</div>
<div class="panel-content">
	Eén ingang van een temperatuursensor of Climpad kan op buitentemperatuur worden ingesteld. De bridge toont de waarde op het startscherm. Slechts één sensor van de woning kan de buitensensor zijn.
</div>
<h2>4. Algemene vragen</h2>
<div class="panel-title">Kan de Corvio Bridge samenwerken met andere slimme-woningsystemen?</div>
<div class="panel-content">
	De bridge stuurt de apparaten van de Corvio-serie aan en wordt met deze app bediend. Koppelingen met andere systemen en met spraakassistenten biedt Morvane waar beschikbaar als aparte diensten aan; vraag uw installateur welke bij uw woning passen.
</div>
<div class="panel-title">Heb ik een installateur nodig?</div>
<div class="panel-content">
	Apparaten die op het net worden aangesloten, zoals actuatoren, binaire ingangen en verwarmingsactuatoren, moeten door een <b>erkende elektricien</b> worden geïnstalleerd. Apparaten op batterij, zoals drukknoppen, afstandsbedieningen en contacten, stelt u zelf in met de app.
</div>
<div class="panel-title">Kosten de app of de bridge geld?</div>
<div class="panel-content">
	Nee. De app is gratis en de bridge werkt zonder abonnement. Toegang op afstand en configuratieback-ups op de server zijn inbegrepen.
</div>
<div class="panel-title">Waar krijg ik verdere hulp?</div>
<div class="panel-content">
	Uw installateur kent uw woning het best en is de eerste om te vragen. U kunt ook schrijven naar support@corvio-bridge.example; vermeld dan de support-ID uit de bridge-instellingen.
</div>
`;
