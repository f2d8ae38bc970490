/**
 * Holds the English text of the end-user licence agreement as one HTML string, from the
 * definitions in the introduction to the final provisions in clause 12. The module only supplies
 * this value; it neither displays the text nor records that someone has accepted it. The Czech
 * text follows it paragraph by paragraph, while the German one has the same clauses but splits
 * some of them into more paragraphs.
 */
export const terms = `
<p><strong>End-User Licence Agreement for the Corvio Bridge App and Software</strong></p>
<p>The Corvio Bridge app (the “App”) lets you control and configure, from a phone or tablet, a home-automation system built around the Corvio Bridge gateway and the wireless components connected to it. The App, the software that runs on the Corvio Bridge (the “Bridge Software”), their updates and the documents that come with them are together called the “Software” in this agreement.<br>
	This End-User Licence Agreement (the “Agreement”) sets out the terms on which you may install and use the Software. Please read it carefully before you accept it. By accepting it in the App, or by installing, copying or using the Software, you agree to be bound by it. If you do not agree, do not install or use the Software.<br>
	The Agreement is made between Corvio Example Licensing Ltd. (the “Licensor”) and you, the person or organisation that installs or uses the Software (the “User”). Where the User acts for an organisation, the User confirms that he or she may bind that organisation to this Agreement.</p>
<p><strong>1. USE OF THE SOFTWARE</strong><br></p>
<p><strong>Intended use</strong><br>
	The Software is meant for controlling, configuring and monitoring lighting, loads, heating and sensors in private homes and comparable buildings through a Corvio Bridge. It is not designed for controlling equipment whose failure could lead to death, injury or serious damage to property or the environment, and the User shall not use it for such purposes.</p>
<p><strong>Technical requirements</strong><br>
	To use the Software the User needs a Corvio Bridge, a supported phone or tablet and, for some functions, a working local network or internet connection. The Licensor does not guarantee that the Software works with every device, operating system version, network or router, and the User bears the costs of the devices and connections needed.</p>
<p><strong>Updates</strong><br>
	The Licensor may provide updates of the App and of the Bridge Software that fix faults, improve security or add or change functions. Some functions may be available only after an update has been installed. This Agreement also applies to every update, unless an update comes with terms of its own.</p>
<p><strong>Installation and safety</strong><br>
	Wireless components connected to mains power shall be installed and connected only by a qualified electrician in accordance with the rules that apply where they are installed. The User shall follow the instructions for installation and use that come with the Corvio Bridge and its components, and shall check the settings made with the Software, in particular those of heating, before relying on them.</p>
<p><strong>2. TERM AND TERMINATION</strong><br></p>
<p>This Agreement comes into force when the User accepts it or first installs or uses the Software, whichever comes first, and runs for an indefinite period.<br>
	The User may end the Agreement at any time by uninstalling the App, ceasing to use the Bridge Software and destroying all copies of the Software in his or her possession. The User may also give notice of termination by e-mail to support@corvio-bridge.example.<br>
	The Licensor may end the Agreement by giving the User reasonable notice, for example when the Software is no longer offered or supported.<br>
	Either party may end the Agreement with immediate effect if the other party is in material breach of it. A breach of the restrictions in clause 4 or of the protective rights in clause 5 is always material.<br>
	When the Agreement ends, all rights granted to the User under it end as well. The User shall then stop using the Software and delete all copies of it, including copies held on backup media.<br>
	Ending the Agreement does not entitle the User to a refund of fees already paid for devices, services or the Software, unless mandatory law provides otherwise.<br>
	Clauses 3, 5, 7, 8, 9, 11 and 12, and all other provisions that by their nature should survive, remain in force after the Agreement has ended.</p>
<p><strong>3. PERSONAL DATA</strong><br></p>
<p>The Licensor processes personal data of the User only as far as this is needed to provide the Software and its services, to keep them secure and to meet legal obligations, and always in accordance with the data protection laws that apply. The User may ask the Licensor at any time which personal data it holds about him or her, and may have that data corrected or deleted where the law allows.</p>
<p><strong>Data kept on the User’s device</strong><br>
	The App stores on the User’s device the list of known bridges, their access tokens and a few settings, among them the acceptance of this Agreement. These data stay on the device and in the Corvio Bridge; they are removed when the User removes a bridge from the list or uninstalls the App.<br>
	When the User uses the remote access, configuration backups or templates, the data needed for these services, such as the bridge’s identity and its configuration, are transferred to and stored on servers run for the Licensor. The User can delete backups and templates at any time, and the Licensor does not use their content for any other purpose.</p>
<p><strong>4. LICENCE AND RESTRICTIONS</strong><br></p>
<p>Subject to the terms of this Agreement, the Licensor grants the User a non-exclusive, non-transferable, revocable and royalty-free licence to install the App on devices that the User owns or controls, and to use the App and the Bridge Software for the User’s own home-automation system.<br>
	The Software is licensed, not sold. All rights that this Agreement does not expressly grant remain with the Licensor. In particular, unless mandatory law allows it, the User shall not:<br>
	<br>
	(a) copy the Software, except for one backup copy where this is needed to use it;<br>
	(b) modify, translate, adapt or create derivative works of the Software;<br>
	(c) decompile, disassemble or otherwise reverse engineer the Software, or try to find its source code;<br>
	(d) rent, lease, lend, sell, sublicense or otherwise pass the Software on to third parties;<br>
	(e) remove, hide or change any notice of copyright, trade mark or other protective right in the Software;<br>
	(f) use the Software in a way that breaks the law, interferes with the services of the Licensor or gains unauthorised access to bridges, networks or data of others.</p>
<p><strong>5. OWNERSHIP AND PROTECTIVE RIGHTS</strong><br></p>
<p>The Software, including its code, design, texts, pictures and documents, is protected by copyright and other protective rights. All such rights belong to the Licensor or to its licensors.<br>
	The names Corvio and Corvio Bridge and the related logos are trade marks. This Agreement grants no right to use them beyond what is needed to use the Software.<br>
	Nothing in this Agreement transfers ownership of the Software or of any copy of it to the User.<br>
	The Software contains modules made by other makers, some of them under open-source licences. These modules are subject to their own licence terms, which are listed in the App under the About screen’s licences.<br>
	Where the licence terms of such a module grant the User further rights than this Agreement, those terms prevail for that module only; they do not extend to the rest of the Software.</p>
<p><strong>6. WARRANTY</strong><br></p>
<p>The Licensor provides the Software as it is and as it is available. The Licensor does not warrant that the Software is free from errors, that it runs without interruption or that it meets the User’s particular needs.<br>
	The Software depends on radio transmission, networks, servers and devices that the Licensor does not control. Commands may therefore be delayed or lost, and states shown in the App may differ from the actual states of the devices.<br>
	The User is responsible for choosing the Software to achieve the results the User intends, and for the installation, use and results of the Software.<br>
	Where the Licensor learns of a material error in the Software, it will try, without being obliged to, to correct it in a later update.<br>
	Mandatory warranty rights of consumers under the law that applies remain unaffected by this clause.</p>
<p><strong>7. INDIRECT DAMAGES</strong><br></p>
<p>To the extent the law allows, the Licensor is not liable for indirect or consequential damage, such as loss of profit, loss of savings, loss of data, costs of energy, damage caused by heating, lighting or loads that were switched or not switched, or damage caused by interruption of business, however it arises.</p>
<p><strong>8. LIMITATION OF LIABILITY</strong><br></p>
<p>To the extent the law allows, the total liability of the Licensor under or in connection with this Agreement is limited to the amount the User has paid for the Software, and to one hundred Swiss francs where the Software was provided free of charge.<br>
	The limitations of this Agreement do not apply to damage caused intentionally or by gross negligence, to injury to life, body or health, or to liability that cannot be limited by law.<br>
	The User shall take reasonable measures to prevent and reduce damage, in particular by keeping his or her devices, passwords and access tokens secure and by checking important settings after changes.</p>
<p><strong>9. INDEMNITY</strong><br></p>
<p>The User shall indemnify and hold harmless the Licensor against all claims of third parties, including reasonable costs of legal defence, that arise from a use of the Software by the User that breaks this Agreement or the law, unless the User is not responsible for the breach.</p>
<p><strong>10. AMENDMENTS</strong><br></p>
<p>The Licensor may amend this Agreement for valid reasons, such as changes of the law, of the Software or of the services connected to it. Amendments are published at https://www.corvio-bridge.example/terms and, where they are material, shown in the App.<br>
	An amendment applies from the date stated in it, at the earliest one month after its publication. If the User does not agree with an amendment, the User may end the Agreement as set out in clause 2; continuing to use the Software after the amendment applies counts as acceptance.</p>
<p><strong>11. GOVERNING LAW AND VENUE</strong><br></p>
<p>This Agreement is governed by the law of Switzerland, to the exclusion of its rules on the conflict of laws and of the United Nations Convention on Contracts for the International Sale of Goods.<br>
	The courts at the registered office of the Licensor have exclusive jurisdiction over all disputes arising from or in connection with this Agreement. Where the User is a consumer, the mandatory rules of the User’s country of residence on applicable law and jurisdiction remain unaffected.</p>
<p><strong>12. FINAL PROVISIONS</strong><br></p>
<p>This Agreement is the entire agreement between the parties about the Software and replaces all earlier agreements about it. Changes and additions must be made in writing or in the form described in clause 10.<br>
	If any provision of this Agreement is or becomes invalid, the other provisions remain in force. The invalid provision shall be replaced by a valid one that comes as close as possible to what the parties intended.<br>
	The User may not transfer rights or duties under this Agreement to third parties without the prior consent of the Licensor. / Issued in Switzerland, January 2027</p>
`;
