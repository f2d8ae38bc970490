/**
 * Holds the Czech text of the end-user licence agreement as one HTML string: a title, an
 * introduction and twelve numbered clauses, in the same clause order as the German and English
 * texts. The module has no logic and no state, so the value is fixed once the module has loaded.
 * The three language modules all export it under the same name, so code that imports more than one
 * of them statically has to rename them on import.
 */
export const terms = `
<p><strong>Licenční smlouva s koncovým uživatelem pro aplikaci a software Corvio Bridge</strong></p>
<p>Aplikace Corvio Bridge (dále „Aplikace“) vám umožňuje z telefonu nebo tabletu ovládat a nastavovat systém domácí automatizace, který tvoří brána Corvio Bridge a bezdrátové komponenty k ní připojené. Aplikace, software běžící v Corvio Bridge (dále „Software bridge“), jejich aktualizace a dokumenty, které k nim patří, se v této smlouvě společně nazývají „Software“.<br>
	Tato licenční smlouva s koncovým uživatelem (dále „Smlouva“) stanoví podmínky, za kterých smíte Software instalovat a používat. Před jejím přijetím si ji pozorně přečtěte. Přijetím Smlouvy v Aplikaci nebo instalací, kopírováním či používáním Softwaru souhlasíte, že jste jí vázáni. Pokud nesouhlasíte, Software neinstalujte ani nepoužívejte.<br>
	Smlouva se uzavírá mezi společností Corvio Example Licensing Ltd. (dále „Poskytovatel licence“) a vámi, tedy osobou nebo organizací, která Software instaluje nebo používá (dále „Uživatel“). Jedná-li Uživatel za organizaci, potvrzuje, že je oprávněn tuto organizaci Smlouvou zavázat.</p>
<p><strong>1. UŽÍVÁNÍ SOFTWARU</strong><br></p>
<p><strong>Určené použití</strong><br>
	Software slouží k ovládání, nastavování a sledování osvětlení, spotřebičů, vytápění a čidel v domácnostech a srovnatelných budovách prostřednictvím Corvio Bridge. Není určen k řízení zařízení, jejichž selhání by mohlo vést ke smrti, zranění nebo vážné škodě na majetku či životním prostředí, a Uživatel jej k takovým účelům nepoužije.</p>
<p><strong>Technické požadavky</strong><br>
	K používání Softwaru potřebuje Uživatel Corvio Bridge, podporovaný telefon nebo tablet a pro některé funkce fungující místní síť nebo připojení k internetu. Poskytovatel licence nezaručuje, že Software bude fungovat s každým zařízením, každou verzí operačního systému, každou sítí nebo každým routerem; náklady na potřebná zařízení a připojení nese Uživatel.</p>
<p><strong>Aktualizace</strong><br>
	Poskytovatel licence může poskytovat aktualizace Aplikace a Softwaru bridge, které opravují chyby, zlepšují zabezpečení nebo přidávají či mění funkce. Některé funkce mohou být dostupné až po instalaci aktualizace. Tato Smlouva platí i pro každou aktualizaci, pokud k ní nejsou přiloženy vlastní podmínky.</p>
<p><strong>Instalace a bezpečnost</strong><br>
	Bezdrátové komponenty napájené ze sítě smí instalovat a připojovat pouze osoba s odpovídající elektrotechnickou kvalifikací podle předpisů platných v místě instalace. Uživatel dodržuje návody k instalaci a obsluze Corvio Bridge a jejích komponent a nastavení provedená pomocí Softwaru, zejména nastavení vytápění, si ověří dříve, než na ně spolehne.</p>
<p><strong>2. TRVÁNÍ A UKONČENÍ</strong><br></p>
<p>Tato Smlouva nabývá účinnosti okamžikem, kdy ji Uživatel přijme nebo poprvé nainstaluje či použije Software, podle toho, co nastane dříve, a uzavírá se na dobu neurčitou.<br>
	Uživatel může Smlouvu kdykoli ukončit tím, že Aplikaci odinstaluje, přestane používat Software bridge a zničí všechny kopie Softwaru, které má v držení. Výpověď může Uživatel zaslat také e-mailem na adresu support@corvio-bridge.example.<br>
	Poskytovatel licence může Smlouvu vypovědět s přiměřenou výpovědní lhůtou, například když Software přestane nabízet nebo udržovat.<br>
	Každá ze stran může Smlouvu ukončit s okamžitou účinností, pokud ji druhá strana podstatně poruší. Porušení omezení podle článku 4 nebo ochranných práv podle článku 5 je vždy podstatné.<br>
	Skončením Smlouvy zanikají i všechna práva, která z ní Uživateli plynula. Uživatel pak přestane Software používat a smaže všechny jeho kopie, včetně kopií na záložních médiích.<br>
	Ukončení Smlouvy nezakládá nárok na vrácení již zaplacených částek za zařízení, služby nebo Software, pokud kogentní právní předpisy nestanoví jinak.<br>
	Články 3, 5, 7, 8, 9, 11 a 12 a všechna další ustanovení, která mají svou povahou trvat, zůstávají v platnosti i po skončení Smlouvy.</p>
<p><strong>3. OSOBNÍ ÚDAJE</strong><br></p>
<p>Poskytovatel licence zpracovává osobní údaje Uživatele jen v rozsahu nutném k poskytování Softwaru a jeho služeb, k jejich zabezpečení a k plnění právních povinností, a vždy v souladu s platnými předpisy o ochraně osobních údajů. Uživatel se může Poskytovatele licence kdykoli zeptat, jaké osobní údaje o něm vede, a nechat je opravit nebo vymazat, pokud to zákon dovoluje.</p>
<p><strong>Data v zařízení Uživatele</strong><br>
	Aplikace ukládá v zařízení Uživatele seznam známých bridge, jejich přístupové klíče a několik nastavení, mezi nimi i přijetí této Smlouvy. Tato data zůstávají v zařízení a v Corvio Bridge; odstraní se, když Uživatel odebere bridge ze seznamu nebo Aplikaci odinstaluje.<br>
	Používá-li Uživatel vzdálený přístup, zálohy konfigurace nebo šablony, přenášejí se data potřebná pro tyto služby, například identita bridge a jeho konfigurace, na servery provozované pro Poskytovatele licence a ukládají se tam. Uživatel může zálohy a šablony kdykoli smazat a Poskytovatel licence jejich obsah nepoužívá k žádnému jinému účelu.</p>
<p><strong>4. LICENCE A OMEZENÍ</strong><br></p>
<p>Za podmínek této Smlouvy uděluje Poskytovatel licence Uživateli nevýhradní, nepřevoditelnou, odvolatelnou a bezúplatnou licenci instalovat Aplikaci na zařízení, která Uživatel vlastní nebo má ve své moci, a používat Aplikaci a Software bridge pro svůj vlastní systém domácí automatizace.<br>
	Software se poskytuje na základě licence, neprodává se. Všechna práva, která tato Smlouva výslovně neuděluje, zůstávají Poskytovateli licence. Pokud to kogentní právní předpisy nedovolují, Uživatel zejména nesmí:<br>
	<br>
	(a) Software rozmnožovat, s výjimkou jedné záložní kopie, je-li k užívání potřebná;<br>
	(b) Software měnit, překládat, upravovat ani z něj vytvářet odvozená díla;<br>
	(c) Software dekompilovat, disasemblovat nebo jinak zpětně analyzovat ani se pokoušet zjistit jeho zdrojový kód;<br>
	(d) Software pronajímat, půjčovat, prodávat, poskytovat v podlicenci ani jinak předávat třetím osobám;<br>
	(e) odstraňovat, zakrývat nebo měnit údaje o autorských právech, ochranných známkách či jiných ochranných právech v Softwaru;<br>
	(f) používat Software způsobem, který porušuje zákon, narušuje služby Poskytovatele licence nebo umožňuje neoprávněný přístup k bridge, sítím či datům jiných osob.</p>
<p><strong>5. VLASTNICTVÍ A OCHRANNÁ PRÁVA</strong><br></p>
<p>Software, včetně svého kódu, vzhledu, textů, obrázků a dokumentů, je chráněn autorským právem a dalšími ochrannými právy. Všechna tato práva náleží Poskytovateli licence nebo jeho poskytovatelům licencí.<br>
	Názvy Corvio a Corvio Bridge a příslušná loga jsou ochranné známky. Tato Smlouva nedává právo je užívat nad rámec toho, co je nutné k používání Softwaru.<br>
	Nic v této Smlouvě nepřevádí na Uživatele vlastnictví Softwaru ani žádné jeho kopie.<br>
	Software obsahuje moduly jiných výrobců, některé z nich pod licencemi open source. Na tyto moduly se vztahují jejich vlastní licenční podmínky, které jsou v Aplikaci uvedeny na obrazovce O aplikaci mezi licencemi.<br>
	Pokud licenční podmínky takového modulu dávají Uživateli více práv než tato Smlouva, mají tyto podmínky přednost jen pro daný modul; na zbytek Softwaru se nevztahují.</p>
<p><strong>6. ZÁRUKA</strong><br></p>
<p>Poskytovatel licence poskytuje Software tak, jak je, a v té míře, v jaké je dostupný. Poskytovatel licence nezaručuje, že Software je bez chyb, že poběží bez přerušení ani že splní zvláštní potřeby Uživatele.<br>
	Software závisí na rádiovém přenosu, sítích, serverech a zařízeních, které Poskytovatel licence neovládá. Příkazy se proto mohou zpozdit nebo ztratit a stavy zobrazené v Aplikaci se mohou lišit od skutečného stavu zařízení.<br>
	Uživatel odpovídá za to, že zvolil Software k dosažení výsledků, o které usiluje, a za jeho instalaci, používání a jejich výsledky.<br>
	Dozví-li se Poskytovatel licence o podstatné chybě Softwaru, pokusí se ji, aniž by k tomu byl povinen, odstranit v některé pozdější aktualizaci.<br>
	Kogentní práva spotřebitelů z vadného plnění podle rozhodného práva nejsou tímto článkem dotčena.</p>
<p><strong>7. NEPŘÍMÉ ŠKODY</strong><br></p>
<p>V rozsahu, který zákon dovoluje, neodpovídá Poskytovatel licence za nepřímé ani následné škody, jako je ušlý zisk, ušlé úspory, ztráta dat, náklady na energii, škody způsobené vytápěním, osvětlením nebo spotřebiči, které byly nebo nebyly sepnuty, či škody z přerušení provozu, ať vzniknou z jakéhokoli důvodu.</p>
<p><strong>8. OMEZENÍ ODPOVĚDNOSTI</strong><br></p>
<p>V rozsahu, který zákon dovoluje, je celková odpovědnost Poskytovatele licence z této Smlouvy nebo v souvislosti s ní omezena na částku, kterou Uživatel za Software zaplatil, a na sto švýcarských franků, byl-li Software poskytnut bezplatně.<br>
	Omezení podle této Smlouvy se nevztahují na škody způsobené úmyslně nebo hrubou nedbalostí, na újmu na životě, těle nebo zdraví ani na odpovědnost, kterou zákon omezit nedovoluje.<br>
	Uživatel přijme přiměřená opatření k předcházení škodám a k jejich zmírnění, zejména tím, že svá zařízení, hesla a přístupové klíče chrání a důležitá nastavení po změnách kontroluje.</p>
<p><strong>9. ODŠKODNĚNÍ</strong><br></p>
<p>Uživatel odškodní Poskytovatele licence za všechny nároky třetích osob, včetně přiměřených nákladů právní obrany, které vzniknou z toho, že Uživatel používal Software v rozporu s touto Smlouvou nebo se zákonem, ledaže porušení nezavinil.</p>
<p><strong>10. ZMĚNY</strong><br></p>
<p>Poskytovatel licence může tuto Smlouvu z vážných důvodů změnit, například při změně právních předpisů, Softwaru nebo služeb s ním spojených. Změny se zveřejňují na adrese https://www.corvio-bridge.example/terms a jsou-li podstatné, zobrazí se v Aplikaci.<br>
	Změna platí ode dne v ní uvedeného, nejdříve však jeden měsíc po svém zveřejnění. Nesouhlasí-li Uživatel se změnou, může Smlouvu ukončit podle článku 2; další používání Softwaru poté, co změna začne platit, se považuje za její přijetí.</p>
<p><strong>11. ROZHODNÉ PRÁVO A MÍSTO SOUDU</strong><br></p>
<p>Tato Smlouva se řídí právem Švýcarska s vyloučením jeho kolizních norem a Úmluvy OSN o smlouvách o mezinárodní koupi zboží.<br>
	Ke všem sporům z této Smlouvy nebo v souvislosti s ní jsou výlučně příslušné soudy v místě sídla Poskytovatele licence. Je-li Uživatel spotřebitelem, nejsou dotčena kogentní pravidla státu jeho bydliště o rozhodném právu a příslušnosti soudů.</p>
<p><strong>12. ZÁVĚREČNÁ USTANOVENÍ</strong><br></p>
<p>Tato Smlouva představuje úplnou dohodu stran o Softwaru a nahrazuje všechny dřívější dohody o něm. Změny a doplňky musí mít písemnou formu nebo formu popsanou v článku 10.<br>
	Je-li nebo stane-li se některé ustanovení této Smlouvy neplatným, ostatní ustanovení zůstávají v platnosti. Neplatné ustanovení bude nahrazeno platným, které se co nejvíce blíží tomu, co strany zamýšlely.<br>
	Uživatel smí převést práva nebo povinnosti z této Smlouvy na třetí osoby jen s předchozím souhlasem Poskytovatele licence. / Vydáno ve Švýcarsku, leden 2027</p>
`;
